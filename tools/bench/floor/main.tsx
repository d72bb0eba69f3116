import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The floor: the least a Vite + React page does before its first text shows.
function Floor() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('dosebank:floor-shown'));
  }, []);
  return <p data-testid="floor-text">floor</p>;
}

createRoot(document.getElementById('root')!).render(<Floor />);
