// The part of the Firestore SDK the app uses, as one module loaded on demand (`loadFirestore`).
// Naming the functions keeps the rest of the SDK out of the download; a query that needs another
// function adds it here.
export {
  collection,
  collectionGroup,
  deleteDoc,
  disableNetwork,
  doc,
  endAt,
  GeoPoint,
  getDocs,
  initializeFirestore,
  limit,
  memoryLocalCache,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  query,
  setDoc,
  startAt,
  Timestamp,
  updateDoc,
  where,
} from 'firebase/firestore';
