// Every catalogue tree by namespace, as its file (from the project root) and export: the browser
// build ships one bundle of texts per language made from these instead of the trees.
/** @type {Readonly<Record<string, readonly [file: string, exportName: string]>>} */
export const catalogueTrees = Object.freeze({
  framework: ['framework/i18n/FrameworkTranslation.ts', 'frameworkTranslation'],
  app: ['app/i18n/AppTranslation.ts', 'appTranslation'],
  plant: ['app_modules/plant/i18n/PlantTranslation.ts', 'plantTranslation'],
  ad: ['app_modules/ad/i18n/AdTranslation.ts', 'adTranslation'],
});
