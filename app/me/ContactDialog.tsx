// The "contact us" dialog: the maker's e-mail and social accounts. Entries of apps that are not
// installed (as found when the host page opened) show grey and ignore taps; a tap on an active
// entry leaves the dialog open.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { commonIcons } from '../../framework/ui/image/CommonIcons';
import { MyImage } from '../../framework/ui/image/MyImage';
import { Device } from '../../framework/utils/Device';
import { URLUtil } from '../../framework/utils/URLUtil';
import { Utils } from '../../framework/utils/Utils';
import { Configure } from '../core/Configure';
import { getLanguage, t } from '../i18n/AppCatalog';
import {
  InformationDialog,
  type InformationDialogProps,
  type InformationDialogState,
} from '../ui/dialogs/InformationDialog';
import { getFont } from '../ui/fonts/FontStyles';
import AppIcons from '../ui/icons/AppIcons';
import { ZorvaText } from '../ui/ZorvaText';
import { checkContactApps, contactLayout, type ContactEntryKey } from './contactEntries';

/**
 * Draws the contact entries inside the frame inherited from InformationDialog. Both installed
 * flags start false, so the two social entries are inactive until the check begun on mount answers
 * through setState. Each render hands the flags to contactLayout, which picks the heading and the
 * order of keys; entry() turns a key into texts and an action, and renderEntry() draws it.
 */
interface ContactDialogState extends InformationDialogState {
  weiboInstalled: boolean;
  xhsInstalled: boolean;
  isVIVO: boolean;
}

interface Entry {
  key: ContactEntryKey;
  icon: string;
  title: string;
  info: string;
  /**
   * Left undefined for an inactive entry; its presence alone decides colours, arrow and whether
   * taps work.
   */
  action?: () => void;
}

export class ContactDialog extends InformationDialog<InformationDialogProps, ContactDialogState> {
  /**
   * Lets the installed check, which may answer after the dialog is gone, skip its setState.
   */
  private mounted = false;

  constructor(props: InformationDialogProps) {
    super(props);
    // Spreads the state set by the base constructor first; without it the inherited fields would
    // be lost.
    this.state = { ...this.state, weiboInstalled: false, xhsInstalled: false, isVIVO: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ isVIVO: Device.isVIVO() });
    void checkContactApps((name, scheme) => URLUtil.isAppInstalled(name, scheme), Configure).then((found) => {
      // The result is merged as it stands, so its keys must match the state's field names.
      if (this.mounted) this.setState(found);
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  override show(): void {
    super.show(t('comps.contactZorva'), '');
  }

  private entry(key: ContactEntryKey): Entry {
    const { weiboInstalled, xhsInstalled } = this.state;
    if (key === 'email') {
      const address = Configure.FEEDBACK_EMAIL;
      return {
        key,
        icon: 'gmail',
        title: t('comps.contactEmail'),
        info: address,
        action: () => void URLUtil.goEmail(address, t('common.appName'), ''),
      };
    }
    // Title and action follow the same flag: with weiboInstalled false the entry gets the follow
    // title and no action, and once it turns true both change in the same render.
    if (key === 'weibo') {
      return {
        key,
        icon: 'weibo',
        title: t(weiboInstalled ? 'comps.zorvaWeibo' : 'comps.weiboFollow'),
        info: Configure.WEIBO_NAME,
        action: weiboInstalled ? () => URLUtil.goWeibo() : undefined,
      };
    }
    // Reached by every key other than email and weibo, so a new ContactEntryKey needs its own
    // branch above or it would appear as this entry.
    return {
      key,
      icon: 'xiaohongshu',
      title: t(xhsInstalled ? 'comps.zorvaXiaohongshu' : 'comps.xiaohongshuFollow'),
      info: Configure.XHS_NAME,
      action: xhsInstalled ? () => URLUtil.goXHS() : undefined,
    };
  }

  /**
   * The two text styles swap emphasis: an active entry stresses its title, an inactive one its
   * info line, the name a user has to look up by hand. The divider is a top border skipped for the
   * first entry, so three entries get two lines.
   */
  private renderEntry(entry: Entry, first: boolean): ReactNode {
    const active = !!entry.action;
    return (
      <Pressable
        accessibilityRole="button"
        key={entry.key}
        style={[styles.row, first ? null : styles.line]}
        onPress={entry.action}
        disabled={!active}
        aria-disabled={!active}
        testID={`contact-${entry.key}`}
      >
        <MyImage source={AppIcons.getBaseIcon('third-part', entry.icon)} style={styles.icon} />
        <View style={styles.texts}>
          <ZorvaText style={getFont(active ? 'Font-14B-Black20' : 'Font-14N-Gray50')}>{entry.title}</ZorvaText>
          <ZorvaText style={getFont(active ? 'Font-12N-Gray50' : 'Font-12B-Black20')} numberOfLines={1}>
            {entry.info}
          </ZorvaText>
        </View>
        {active ? <MyImage source={commonIcons.getIcon('button-triangle-arrow-right')} style={styles.arrow} /> : null}
      </Pressable>
    );
  }

  override getContent(): ReactNode {
    const { weiboInstalled, xhsInstalled, isVIVO } = this.state;
    // Computed on every render rather than stored, so a late installed answer or a changed
    // language is reflected in the heading and order.
    const layout = contactLayout({
      googleChannel: Utils.isGoogleChannel(),
      vivo: isVIVO,
      language: getLanguage(),
      weiboInstalled,
      xhsInstalled,
    });
    return (
      <View style={styles.content} testID="contact-dialog-content">
        {layout.heading ? (
          <ZorvaText style={[getFont('Font-13N-Gray55'), styles.heading]} testID="contact-heading">
            {t(layout.heading)}
          </ZorvaText>
        ) : null}
        {layout.entries.map((key, index) => this.renderEntry(this.entry(key), index === 0))}
      </View>
    );
  }
}

/**
 * In texts, flex 1 with minWidth 0 lets the column shrink below its text's natural width, so a
 * long address is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, width: '100%' },
  heading: { textAlign: 'center', marginBottom: 8, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1, minWidth: 0 },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});

export default ContactDialog;
