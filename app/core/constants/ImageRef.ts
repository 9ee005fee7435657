/**
 * A picture of the app, named by its path under resources/images without the extension
 * ("icon/common/status/chest/blue"). The image registry in resources/images resolves it.
 */
export type ImageRef = string;
