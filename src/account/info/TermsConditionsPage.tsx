import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { useBrightness } from '../../ui/theme/colors';
import { percentOfScreenHeight, percentOfScreenWidth } from '../../ui/theme/sizes';
import { InfoPageFrame, InfoPicture } from './InfoPageFrame';
import { termsDocumentHtml } from './termsDocument';

/** The terms picture and document; the document sits on white in both themes, in its own black. */
export function TermsConditionsPage() {
  const light = useBrightness() === 'light';
  const html = useMemo(() => DOMPurify.sanitize(termsDocumentHtml()), []);
  const margin = percentOfScreenHeight(4);
  return (
    <InfoPageFrame title="Terms & Conditions" testId="terms-page">
      <InfoPicture
        path={
          light
            ? 'assets/drawable/terms_condition_light.svg'
            : 'assets/drawable/terms_condition_dark.svg'
        }
      />
      <div
        data-testid="terms-document"
        style={{
          alignSelf: 'stretch',
          margin: `${percentOfScreenHeight(4)}px ${percentOfScreenWidth(4)}px 0`,
          padding: margin,
          background: '#FFFFFF',
          textAlign: 'left',
        }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </InfoPageFrame>
  );
}
