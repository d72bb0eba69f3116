import { buildConfig } from '../../ui/config/buildConfig';

// A template: the publisher replaces this wording with its own terms before release.

const paragraphStyle =
  'font-size: 16px; font-family: Calibri, sans-serif; color: #000000; margin: 12pt 0;';

const sections: ReadonlyArray<readonly [title: string, text: string]> = [
  [
    'Acceptance of the Terms',
    'By installing, opening or using {product} you confirm that you have read these terms and agree to be bound by them. If you do not agree, do not use the application.',
  ],
  [
    'Disclaimer and Warranties',
    'The information in {product} is drawn from veterinary medical research and literature. Its makers do not guarantee that it is correct, complete or current, and it is not medical advice. Doses and calculations are an aid for qualified veterinary professionals, who remain responsible for every clinical decision and should check each figure against the product information and their own judgement. The application is provided "as is", without warranties of any kind.',
  ],
  [
    'Use of the Application',
    'You may use {product} for your own professional work. You must not misuse it, interfere with its working, or try to reach parts of it or its services that are not offered to you.',
  ],
  [
    'Intellectual Property',
    'The application, its texts, pictures and software belong to its makers or their licensors. These terms give you no right to copy, change or distribute them.',
  ],
  [
    'User Content',
    'Drugs, protocols and notes you enter remain yours. You are responsible for what you enter, and for any backup of it that you make with the application.',
  ],
  [
    'Termination of Use',
    'You may stop using {product} and delete your account at any time. Its makers may suspend or end your access if you break these terms.',
  ],
  [
    'Limitation of Liability',
    'To the extent the law allows, the makers of {product} are not liable for any loss or harm that arises from the use of the application or from reliance on its information.',
  ],
  [
    'Indemnity',
    'You agree to hold the makers of {product} harmless from claims that arise from your use of the application in breach of these terms.',
  ],
  [
    'Amendments',
    'These terms may be amended at any time. The current terms are always shown in the application; continued use after a change means that you accept it.',
  ],
  [
    'Applicable Law and Jurisdiction',
    'These terms are governed by the law of the publisher’s place of business, whose courts have jurisdiction over any dispute.',
  ],
  [
    'Severability',
    'If any part of these terms is found unenforceable, the remaining parts stay in effect.',
  ],
  [
    'Entire Agreement',
    'These terms are the entire agreement between you and the makers of {product} about its use.',
  ],
  ['Contact Information', 'Questions about these terms can be sent to {contact}.'],
];

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** The terms document as HTML, naming the product and the contact address given. */
export function termsDocumentHtml(
  product = buildConfig.prodTitle,
  contact = buildConfig.supportEmail,
): string {
  const fill = (text: string) =>
    escapeHtml(text)
      .replace(/\{product\}/g, escapeHtml(product))
      .replace(/\{contact\}/g, `<b>${escapeHtml(contact)}</b>`);
  const paragraph = (html: string) => `<p style="${paragraphStyle}">${html}</p>`;
  return [
    paragraph(
      '<i>Template: the publisher replaces these terms with its own before the application is released.</i>',
    ),
    paragraph(
      fill(
        'By using {product} you accept these Terms & Conditions. The makers of {product} may amend them at any time.',
      ),
    ),
    ...sections.map(([title, text], index) =>
      paragraph(`<b>${index + 1}. ${escapeHtml(title)}</b><br>${fill(text)}`),
    ),
  ].join('\n');
}
