import { PlainPage } from '../../ui/shell/PlainPage';

/** Reached by its route only; it carries the follow-us title and text alone. */
export function AboutUsPage() {
  return (
    <PlainPage title="Follow Us">
      <span data-testid="about-us-page">Follow Us</span>
    </PlainPage>
  );
}
