// The tests' offline database comes from the platform layer, which alone sets Firestore up.
export { createTestDb } from '../platform/testing/offlineDb';
