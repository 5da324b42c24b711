/*
 * Frames a part of the filter sheet under a heading, and defines the props shared by the sections
 * that edit the query.
 */
import { useId, type ReactNode } from 'react';
import type { EventListViewModel } from '../../EventListViewModel';
import type { FilterQueryModel } from '../../FilterQueryModel';
import styles from './FilterSheet.module.css';

export interface FilterSectionProps {
  viewModel: EventListViewModel;
  query: FilterQueryModel;
  onUpdateFilterQueryData: (query: FilterQueryModel) => void;
}

/** A titled part of the filter sheet, named by its heading for assistive technology. */
export function FilterSection({ heading, children }: { heading: string; children: ReactNode }) {
  // Unique for each instance, so several sections on one sheet each point to their own heading.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.heading}>
        {heading}
      </h3>
      {children}
    </section>
  );
}
