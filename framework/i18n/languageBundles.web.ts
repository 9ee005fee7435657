// Browser side: the production build ships each language's texts as a chunk of its own, fetched
// when that language first runs; the development server and the tests have every text from the start.
export { languageBundles } from 'virtual:language-bundles';
