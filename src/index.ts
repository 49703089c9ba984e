/*
 * Loads the font and page styles, then starts the app.
 */
import './platform/fonts/fonts.css';
import './index.css';
import { main } from './app/main';

void main();
