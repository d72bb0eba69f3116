/**
 * The three information texts of the chocolate calculator, as HTML. Body text takes the
 * theme's colour; headings stay teal in both themes.
 */

export type ChocolateInfoTopic = 'Chocolate toxicity' | 'Clinical signs' | 'Treatment';

const headingColour = '#4DB6AC';

function page(bodyColour: string, content: string): string {
  const style = `
    <style>
      .info p, .info li { font: 16px Calibri, sans-serif; color: ${bodyColour}; margin: 12pt 0; }
      .info li { list-style: none; margin: 5pt 0; }
      .info ul { padding-left: 0; }
      .info h3 { color: ${headingColour}; font-weight: bold; font-size: 17px; margin: 12pt 0 6pt; }
      .info h4 { color: ${bodyColour}; text-decoration: underline; font-size: 16px; margin: 8pt 0; }
    </style>`;
  return `${style}<div class="info">${content}</div>`;
}

const toxicity = `
  <p>Chocolate contains the methylxanthines theobromine and caffeine. Theobromine is present at 3 to 10 times the concentration of caffeine, and both contribute to the clinical signs.</p>
  <h3>Mechanism of action:</h3>
  <p>Methylxanthines are competitive antagonists of adenosine receptors. Blocking these receptors stimulates the central nervous system, increases heart rate and contractility, causes diuresis and relaxes smooth muscle of the gut. They also raise intracellular calcium, inhibit benzodiazepine receptors and, at high doses, inhibit phosphodiesterase, increasing cyclic AMP.</p>
  <p>The half-life in dogs is 17.5 hours for theobromine and 4.5 hours for caffeine. The LD50 of each is 100 to 200 mg/kg, and clinical signs may be seen at doses as low as 20 mg/kg.</p>`;

const signs = `
  <p>Signs usually begin within 6 to 12 hours of ingestion. Early signs are polydipsia, vomiting, diarrhea, abdominal distension and restlessness; they may progress to hyperactivity, polyuria, ataxia, tremors, seizures, tachycardia, premature ventricular contractions, tachypnea, cyanosis, hypertension, hyperthermia, bradycardia, hypotension and coma. Death is usually due to cardiac arrhythmias, hyperthermia or respiratory failure.</p>
  <p>The high fat content of chocolate can cause secondary pancreatitis, and wrappers or large amounts can cause gastrointestinal obstruction.</p>
  <h3>Differential diagnosis:</h3>
  <ul>
    <li>- <b>Other toxins:</b> amphetamines, pseudoephedrine, cocaine, metaldehyde, strychnine, tremorgenic mycotoxins, organophosphates and carbamates.</li>
    <li>- <b>Drugs:</b> overdose of caffeine-containing medicines, albuterol and other sympathomimetics.</li>
  </ul>
  <h3>Diagnostics:</h3>
  <ul>
    <li>- <b>CBC and serum biochemistry:</b> usually unremarkable; hypokalemia and hyperglycemia may be present.</li>
    <li>- <b>ECG abnormalities:</b> sinus tachycardia, premature ventricular contractions, ventricular tachycardia or bradyarrhythmias.</li>
    <li>- <b>Urine specific gravity:</b> may be low because of the diuretic effect.</li>
    <li>- <b>Stomach content analysis:</b> methylxanthines can be detected in stomach contents, plasma, serum or urine.</li>
  </ul>`;

const treatment = `
  <p>There is no specific antidote. Treatment consists of decontamination and supportive care; signs may last up to 72 hours.</p>
  <h3>A) Emesis:</h3>
  <h4>Induction of emesis in dogs</h4>
  <ul>
    <li>- <b>Apomorphine:</b> 0.03 mg/kg IV or 0.04 mg/kg IM.</li>
    <li>- <b>3% hydrogen peroxide:</b> 1 to 2 mL/kg PO, at most 50 mL; may be repeated once.</li>
  </ul>
  <h4>Induction of emesis in cats</h4>
  <ul>
    <li>- <b>Dexmedetomidine:</b> 7 mcg/kg IM, reversed with atipamezole after emesis.</li>
    <li>- <b>Xylazine:</b> 0.44 mg/kg IM, reversed with yohimbine after emesis.</li>
  </ul>
  <h3>B) Decontamination via emesis or gastric lavage</h3>
  <p>Activated charcoal 1 to 4 g/kg PO; repeated doses every 4 to 6 hours for 24 hours reduce the enterohepatic recirculation of theobromine.</p>
  <h3>C) Intravenous fluids</h3>
  <p>Crystalloid fluids promote the excretion of methylxanthines and maintain hydration; urinary catheterisation prevents reabsorption from the bladder.</p>
  <h3>D) Seizures</h3>
  <ul><li>- <b>Diazepam:</b> 0.5 to 1 mg/kg IV as needed; phenobarbital 2 to 5 mg/kg IV for refractory seizures.</li></ul>
  <h3>E) Bradycardia</h3>
  <ul><li>- <b>Atropine:</b> 0.02 to 0.04 mg/kg IV, IM or SC.</li></ul>
  <h3>F) Tachycardia</h3>
  <ul><li>- <b>Propranolol:</b> 0.02 to 0.06 mg/kg slow IV, or metoprolol 0.2 to 0.4 mg/kg PO.</li></ul>
  <h3>G) Premature ventricular contractions (PVCs)</h3>
  <ul><li>- <b>Lidocaine:</b> 1 to 2 mg/kg IV bolus (dogs), then 25 to 80 mcg/kg/min CRI.</li></ul>
  <h3>H) Muscle Tremors</h3>
  <ul><li>- <b>Methocarbamol:</b> 50 to 220 mg/kg slow IV to effect.</li></ul>
  <ul><li>- <b>I) Gastrointestinal irritation:</b> famotidine 0.5 to 1 mg/kg IV or PO every 12 hours and aluminium salts (sucralfate) as needed.</li></ul>
  <h3>Patient monitoring</h3>
  <p>Monitor heart rate and rhythm (ECG), blood pressure, body temperature, neurological status and electrolytes until the signs resolve.</p>
  <h3>Prognosis:</h3>
  <p>Good with early decontamination and treatment; guarded in patients with seizures or severe arrhythmias.</p>`;

const contentByTopic: Record<ChocolateInfoTopic, string> = {
  'Chocolate toxicity': toxicity,
  'Clinical signs': signs,
  Treatment: treatment,
};

/** The topic's HTML; an unknown label gives the treatment text, as the third button does. */
export function chocolateInfoHtml(label: string, isLight: boolean): string {
  const content =
    label === 'Chocolate toxicity' || label === 'Clinical signs'
      ? contentByTopic[label]
      : contentByTopic.Treatment;
  return page(isLight ? '#4F4F4F' : '#FFFFFF', content);
}
