// A failure shown in a system alert: the title, and the error's short text between "【" and "】".
import { showAlert } from '../../../framework/platform/alert';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';

export const ErrorAlert = {
  alert(title: string, error?: unknown): void {
    const text = error ? `${title}\n【${Utils.getErrorMsg(error)}】` : title;
    logger.info('ErrorAlert', text);
    showAlert(text);
  },
};

export default ErrorAlert;
