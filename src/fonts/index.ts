// The faces the page ships: "Mainframe" for the science-fiction game and the default of every
// language table, "Alegreya" for the fantasy game. A language table picks one with `_font_`.
import './mainframe.css';
import '@fontsource/alegreya/latin-400.css';
import '@fontsource/alegreya/latin-ext-400.css';
import '@fontsource/alegreya/cyrillic-400.css';
import '@fontsource/alegreya/cyrillic-ext-400.css';
import '@fontsource/alegreya/latin-700.css';
import '@fontsource/alegreya/latin-ext-700.css';
import '@fontsource/alegreya/cyrillic-700.css';
import '@fontsource/alegreya/cyrillic-ext-700.css';
