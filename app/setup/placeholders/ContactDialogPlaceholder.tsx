// Stand-in for the contact dialog until the Me page's contact dialog is built: a notice with the
// "Contact Us" title and nothing to pick yet.
import { createRef, Component, type ReactNode } from 'react';
import { t } from '../../i18n/AppCatalog';
import { InformationDialog } from '../../ui/dialogs/InformationDialog';

export class ContactDialogPlaceholder extends Component {
  private readonly dialog = createRef<InformationDialog>();

  show(): void {
    this.dialog.current?.show(t('setup.contactUs'), '');
  }

  render(): ReactNode {
    return <InformationDialog ref={this.dialog} testID="contact-dialog-placeholder" />;
  }
}
