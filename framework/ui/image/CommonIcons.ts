// The framework's small picture table: arrows and markers, the tab bar's background pieces and the
// marks of outside services, drawn from framework/resources/images.
import { CommonIconPaths } from '../../resources/images/CommonIconPaths';
import { FrameworkImageSvgData } from '../../resources/images/FrameworkImageData.generated';
import { createPictureTable, type SvgPicture } from './Picture';

const picture = createPictureTable(FrameworkImageSvgData);

/** The keys the table holds. */
export const CommonIconKeys: readonly string[] = Object.freeze(Object.keys(CommonIconPaths));

/** The picture of a key, or undefined when the table lacks it. */
function getIcon(key: string): SvgPicture | undefined {
  if (!Object.prototype.hasOwnProperty.call(CommonIconPaths, key)) return undefined;
  return picture(CommonIconPaths[key]);
}

export const commonIcons = Object.freeze({ getIcon, keys: CommonIconKeys });
export default commonIcons;
