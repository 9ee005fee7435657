// The reference articles of the indicator pages: fixed titles, addresses from the deployment settings
// (empty when a build has none). Addresses are shown as text and never opened.
import { getDeploymentConfig } from '../../../framework/platform/deploymentConfig';
import { t } from '../../i18n/AppCatalog';

export interface IndicatorReference {
  key: string;
  title: string;
  url: string;
}

function linkOf(key: string): string {
  try {
    const url = getDeploymentConfig().referenceLinks?.[key];
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

const ref = (key: string, title: string): IndicatorReference => ({ key, title, url: linkOf(key) });

export const TEFReference = (): IndicatorReference => ref('tefMeasuring', 'Measuring the thermic effect of food');
export const NEATReference = (): IndicatorReference =>
  ref('neatHomeostasis', 'Non-Exercise Activity Thermogenesis in Human Energy Homeostasis');
export const BMRReference = (): IndicatorReference =>
  ref('bmrHarrisBenedict', 'Revised Harris–Benedict Equation: New Human Resting Metabolic Rate Equation');

export function tdeeReferences(): IndicatorReference[] {
  return [
    TEFReference(),
    NEATReference(),
    ref('neatEnvironment', 'Nonexercise activity thermogenesis (NEAT): environment and biology'),
    BMRReference(),
  ];
}

/** The BMI page's references; the Chinese classification standard is left out in English. */
export function bmiReferences(language: string): IndicatorReference[] {
  const list = [
    ref('bmiAbout', 'About Body Mass Index (BMI)'),
    ref('bmiWho', 'Body mass index (BMI)'),
    ref('bmiAdultClassification', t('indicator.adultWeightClassification')),
  ];
  return language === 'en' ? list.slice(0, 2) : list;
}
