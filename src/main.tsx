/*
 * Loads the global styles, calls `installMouseDragScroll` once, then renders `MyApp` into the root
 * element.
 */
import { createRoot } from 'react-dom/client';
import './fonts.css';
import './global.css';
import './config/scheme.css';
import { MyApp } from './MyApp';
import { installMouseDragScroll } from './scrolling';

installMouseDragScroll();
createRoot(document.getElementById('root')!).render(<MyApp />);
