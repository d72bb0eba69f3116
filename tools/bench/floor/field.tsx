import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor of a key press: a bare React field whose text gives a dose, nothing else.
function DoseField() {
  const [kgText, setKgText] = useState('');
  const kg = Number(kgText);
  const doseMl = kgText !== '' && Number.isFinite(kg) ? ((kg * 0.1) / 5).toFixed(2) : '0';
  return (
    <div>
      <input aria-label="Kg" value={kgText} onChange={(e) => setKgText(e.target.value)} />
      <p data-testid="dose-line" aria-label={`${doseMl} mL`}>
        {doseMl} mL
      </p>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<DoseField />);
