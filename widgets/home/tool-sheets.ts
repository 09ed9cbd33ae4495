// The search and the glossary are one script chunk in the browser: they share
// the query's readings (the Zawgyi tools among them), and a module two chunks
// share is moved into a chunk every page starts with.
export { default as GlossarySheet } from "./glossary-sheet";
export { default as SearchSheet } from "./search-sheet";
