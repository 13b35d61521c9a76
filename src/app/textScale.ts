// Phones scale text with the system's font size themselves; only the web needs src/app/textScale.web.ts.
export {};
