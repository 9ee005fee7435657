// For component tests of the value panels and the note page: a store with the font settings, the
// language provider, a page stack of the owner's page and "EventNote", and the modal host layer the
// panels' sheets are drawn in.
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { t } from '../../i18n/AppCatalog';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { EventNote } from '../note/EventNote';

export function PanelTestRoot({ Owner }: { Owner: ComponentType }) {
  const [store] = useState(() =>
    configureStore({
      reducer: {
        setting: (state: Record<string, Record<string, unknown>> = { app: { globalFontSize: 'M' } }) => state,
      },
    }),
  );
  const [pages] = useState<PageInfo[]>(() => [
    { name: 'Owner', component: Owner, options: { title: 'Owner' } },
    { name: 'EventNote', component: EventNote, options: { getTitle: () => t('titles.eventNote') } },
  ]);
  return (
    <Provider store={store}>
      <I18nProvider>
        <AppNavigator index="Owner" pages={pages} />
        <ModalHostLayer />
      </I18nProvider>
    </Provider>
  );
}
