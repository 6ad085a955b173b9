/*
 * Renders a document as a settings page with one card per section, in the order given; headings
 * serve as keys, so they must be unique within a document.
 */
import { Card } from '../../controls';
import type { LegalDocument } from './legal';
import css from './pages.module.css';
import { SettingsPage } from './SettingsPage';

export function DocumentPage({ document, onBack }: { document: LegalDocument; onBack: () => void }) {
  return (
    <SettingsPage title={document.title} onBack={onBack}>
      {document.sections.map(([heading, paragraph]) => (
        <Card key={heading}>
          <section class={css.stack}>
            <h2 class={css.cardTitle}>{heading}</h2>
            <p class={css.muted}>{paragraph}</p>
          </section>
        </Card>
      ))}
    </SettingsPage>
  );
}
