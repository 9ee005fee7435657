// The reference articles of the target editor and the calorie budget page: fixed titles, and their
// addresses from the deployment configuration (shown as plain text, never opened).
import { getDeploymentConfig } from '../../../framework/platform/deploymentConfig';

export interface ReferenceLink {
  title: string;
  url: string;
}

function linkOf(key: string, title: string): ReferenceLink {
  const links = getDeploymentConfig().referenceLinks ?? {};
  const url = Object.prototype.hasOwnProperty.call(links, key) ? links[key] : '';
  return { title, url: typeof url === 'string' ? url : '' };
}

export const targetReferences = (): ReferenceLink[] => [
  linkOf('weightLossStrategies', 'Weight loss: 6 strategies for success'),
];

export const budgetReferences = (): ReferenceLink[] => [
  linkOf('neatHomeostasis', 'Non-Exercise Activity Thermogenesis in Human Energy Homeostasis'),
  linkOf('neatBiology', 'Nonexercise activity thermogenesis (NEAT): environment and biology'),
  linkOf('harrisBenedictRevised', 'Revised Harris–Benedict Equation: New Human Resting Metabolic Rate Equation'),
];
