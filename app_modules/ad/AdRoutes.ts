// The Discovery module's route names.
export const ZorvaAppInfoPage = 'ZorvaAppInfo';
