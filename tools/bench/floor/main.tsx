import { createRoot } from 'react-dom/client';

// The floor: the least a Vite + React page does before its first text shows.
createRoot(document.getElementById('root')!).render(<p data-testid="floor-text">floor</p>);
