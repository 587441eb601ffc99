import type { ReactNode } from 'react';
import { TimesTabs } from './TimesTabs';

/** The home card on the patterned background: its two tabs above the selected tab's content. */
export function HomeTimesCard({
  labels,
  firstSelected,
  onSelect,
  children,
}: {
  labels: [string, string];
  firstSelected: boolean;
  onSelect: (first: boolean) => void;
  children: ReactNode;
}) {
  return (
    <section className="home-times-card" style={{ backgroundImage: 'url(assets/container_bg.webp)' }}>
      <TimesTabs labels={labels} firstSelected={firstSelected} onSelect={onSelect} />
      {children}
    </section>
  );
}
