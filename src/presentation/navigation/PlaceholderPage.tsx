/** Stands in for a screen whose own folder has not landed yet. */
export default function PlaceholderPage(_props: { argument?: unknown }) {
  return <main data-placeholder-page="" />;
}
