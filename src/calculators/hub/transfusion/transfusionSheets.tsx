import type { CSSProperties } from 'react';
import { useColours } from '../../../ui/theme/colors';
import { scaledFontSize } from '../../../ui/theme/sizes';
import { fontFamily } from '../../../ui/theme/themes';
import { showInfoSheetContent } from '../../shared/InfoButton';

/** A piece of an information text: headings are set heavier than the body. */
export interface SheetPiece {
  readonly text: string;
  readonly heading: boolean;
}

const h = (text: string): SheetPiece => ({ text, heading: true });
const b = (text: string): SheetPiece => ({ text, heading: false });

export const normalRateSheet: readonly SheetPiece[] = [
  h('Normal transfusion rate for:\n\n'),
  h('\t\t\t\t\t\t\t\t\t\t\tFWB:'),
  b(' 10-20 ml/kg/hr\n'),
  h("\t\t\t\t\t\t\t\t\t\t\tpRBC's:"),
  b(' 5-10 ml/kg/hr\n'),
  h('\nStep1: '),
  b(
    'Start slowly at 0.5 ml/kg/hr for 15-30 minutes.\n\nIn patients with heart disease and renal disease, the transfusion rate should be 1-4 mg/kg/hr.',
  ),
];

export const formulaSheet: readonly SheetPiece[] = [
  h('Formula:'),
  h('\n\nDogs: '),
  b('Recepient BW in kg x 90 x [(PVC desired - recepient PVC) / donor PVC]'),
  h('\n\nCats: '),
  b('Recepient BW in kg x 60 x [(PVC desired - recepient PVC) / donor PVC]\n'),
];

export const recipientSheet: readonly SheetPiece[] = [
  b('Recepient is the patient (dog or cat) receiving the transfusion.'),
];

export const donorSheetIntro: readonly SheetPiece[] = [
  h('1. Formula'),
  b(
    '\nDogs can donate approx. 10-20% of their blood volume (blood volume = 85 ml/kg x BW in kg).\n\nCats can donate approx. 10% of their total blood volume (blood volume = 66 ml/Kg x BW in kg).',
  ),
  h('\n2. Donar Selection'),
  b(
    '\nBlood donors should receive regular annual physical exam and should be current on vaccinations. Complete Blood count, serum chemistry panel and fecal parasite panel should be checked every 6-12 months.',
  ),
  h('\n3. Crieteria for donor animals'),
];

/** Row label, dog value, cat value. */
export const donorCriteriaRows: readonly (readonly [string, string, string])[] = [
  ['weight:', '> 25kg', '> 4kg'],
  ['pvc:', '> 40%', '> 30%'],
  ['age:', '1-8 years', '1-8 years'],
];

export const donorSheetOutro: readonly SheetPiece[] = [
  b(
    '\na) Female dogs or cats should be spayed (or nulliparous) and should have never received a transfusion in the past.\n\nb) Dogs should be healthy and negative for heartworm, babesia, brucella, ehrlichia, anaplasma, lyme disease, and mycoplasma.\n\nc) Cats should be healthy and negative for FeLV, FIV, heartworm, FIP, toxoplasma, and mycoplasma.',
  ),
];

export const monitoringSheet: readonly SheetPiece[] = [
  h('1. Monitor Patient'),
  b(
    '\n\nMonitor temperature, Heart rate, respiration rate, and mucous membrane every 10 mins for the first 30 mins of the transfusion.then repeat the process every 60 mins until the completion of transfusion for any clinical signs of transfuse reactions, volume overload, and bacterial contamination.',
  ),
  h('\n\n 2. Clinical Signs to monitor:'),
  h('\n\na) Allergic/Anaphylactic transfusion reaction: '),
  b('Pyrexia, urticaria, Pruritus.'),
  h('\n\nb) Hemolytic transfuse reaction: '),
  b('Pyrexia, hemolysis , tachycardia, vomiting, restlessness, hypotension, tremors and seizure.'),
  h('\n\nc) Volume over load: '),
  b('Cough, dyspnea, pulmonary edema , serous nasal discharge and vomiting'),
  h('\n\nd) Bacterial contamination: '),
  b('blood discoloration pyrexia'),
];

export const generalInformationSheet: readonly SheetPiece[] = [
  h('General Information'),
  h('\n\n1. Blood types in dog: '),
  b(
    'DEA 1.1, 1.2, 3, 4, 5, and 7.\n\nUniversal donor is negative for DEA 1.1, 1.2, 7 and positive for DEA 1.4. First time transfusion in dogs is considered safe without prior cross matching and blood typing.',
  ),
  h('\n\n2. Blood types in cat: '),
  b(
    'Type A, B, AB. There is no universal donor in cats. Most of the mixed breed cats are type A. All cats should have Cross matching and blood typing done before blood transfusion.',
  ),
  h('\n\n3. Fresh whole Blood (FWB)'),
  b(
    "\n\nFWB is collected from the donor and has not been refrigerated (< 8hr old). It contains RBC's, WBC's , platelets, coagulation factors, and plasma proteins ( albumin and globulin). It is recommended in Acute hemorrhage, anemia, thrombocytopenia and Coagulopathies.\n\nAdministration Rate: 10-20 ml/kg/hr",
  ),
  h('\n\n 4. Stored whole blood (SWB)'),
  b(
    "\n\nFresh whole blood which is more than 8 hours old and is kept refrigerated (4C) for up to 28 days. It contains RBC's, coagulation factors and plasma proteins (albumin and globulin).\u00a0It is recommended for hemorrhage, hypovolemic shock, anemia with hypoproteinemia.\n\nAdministration rate: 10-20 ml/kg/hr",
  ),
  h('\n\n5. Packed red blood cells (pRBC\u2019s)'),
  b(
    " RBC's separated from the plasma by centrifugation of 1 unit of whole blood. It can be refrigerated (4C) for up to 28 days. It contains only RBC's and is recommended for anemia (nonregenerative anemia, IMHA) and in bone marrow disorders.\n\nAdministration rate: 5-10 ml/kg/hr",
  ),
  h('\n\n6. Fresh Frozen Plasma (FPP)'),
  b(
    '\n\n Plasma obtained from 1 Unit of whole blood and is frozen ( -20C to -30C) within 8 hours of collection for up to 1 year. It contains Coagulation factors and plasma protein. It is recommended for coagulation factor deficiency, liver disease, rodenticide toxicity, hypoproteinemia.\n\na) Dosage:\n\t\t\t\t\t\t\ti) For Coagulation disorders: 6-10 ml/kg\n\t\t\t\t\t\t\tii) For Hypoproteinemia: 45 mg/kg to increase albumin concentration by 1g/dL\n\nb) Administration rate: 5-10 ml/kg/hr',
  ),
];

function SheetText({
  pieces,
  bodyWeight = 300,
}: {
  pieces: readonly SheetPiece[];
  bodyWeight?: number;
}) {
  const colours = useColours();
  const base: CSSProperties = {
    fontFamily,
    fontSize: scaledFontSize(12),
    color: colours.primaryTextColor,
    whiteSpace: 'pre-wrap',
    tabSize: 4,
    margin: 0,
  };
  return (
    <p style={base}>
      {pieces.map((piece, i) => (
        <span key={i} style={{ fontWeight: piece.heading ? 400 : bodyWeight }}>
          {piece.text}
        </span>
      ))}
    </p>
  );
}

function DonorSheet() {
  const colours = useColours();
  const cell = (heading: boolean): CSSProperties => ({
    fontFamily,
    fontSize: scaledFontSize(12),
    fontWeight: heading ? 400 : 200,
    color: colours.primaryTextColor,
    padding: '2px 8px',
    textAlign: 'left',
  });
  return (
    <div data-testid="transfusion-donor-sheet">
      <SheetText pieces={donorSheetIntro} bodyWeight={200} />
      <table style={{ borderCollapse: 'collapse', marginTop: 8 }}>
        <thead>
          <tr>
            <th style={cell(true)} />
            <th style={cell(true)}>Dog</th>
            <th style={cell(true)}>Cat</th>
          </tr>
        </thead>
        <tbody>
          {donorCriteriaRows.map(([label, dog, cat]) => (
            <tr key={label}>
              <th style={cell(true)}>{label}</th>
              <td style={cell(false)}>{dog}</td>
              <td style={cell(false)}>{cat}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <SheetText pieces={donorSheetOutro} bodyWeight={200} />
    </div>
  );
}

export function showNormalRateSheet(): Promise<void> {
  return showInfoSheetContent(<SheetText pieces={normalRateSheet} />);
}

export function showFormulaSheet(): Promise<void> {
  return showInfoSheetContent(<SheetText pieces={formulaSheet} />);
}

export function showRecipientSheet(): Promise<void> {
  return showInfoSheetContent(<SheetText pieces={recipientSheet} bodyWeight={200} />);
}

export function showDonorSheet(): Promise<void> {
  return showInfoSheetContent(<DonorSheet />, { heightFraction: 0.7 });
}

export function showMonitoringSheet(): Promise<void> {
  return showInfoSheetContent(<SheetText pieces={monitoringSheet} />);
}

export function showGeneralInformationSheet(): Promise<void> {
  return showInfoSheetContent(<SheetText pieces={generalInformationSheet} />, {
    heightFraction: 0.7,
  });
}
