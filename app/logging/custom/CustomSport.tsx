// The custom sport editor: name, unit, amount and calorie, the consume level and the sport type of
// one of the user's own sports; saved as one record of the field "sports".
import { useState } from 'react';
import { useSportService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomSportRecord } from '../../core/shapes/CustomItemTypes';
import {
  buildSportRecord,
  initialSportEdits,
  sportCategories,
  SportCheckMessages,
  sportLevels,
} from './customSportEdits';
import { CustomItemForm } from './CustomItemForm';
import { sportUnitChips } from './unitChips';
import type { EditorNavigation } from './useCustomItemEditor';

/**
 * Supplies the sport side of the shared editor form: its limits, unit chips, levels, sport types,
 * checks and service calls. The record comes from the route or is newly made by the service;
 * CustomItemForm edits it, and buildSportRecord shapes what is saved. Unlike the food editor it
 * adds no groups of its own.
 */
export interface CustomSportProps {
  navigation: EditorNavigation;
  route: { params?: { record?: CustomSportRecord } };
}

export const SportNameMaxLength = 50;
/**
 * Shorter than the limit for the name, and passed separately because the form has one prompt for
 * each.
 */
export const SportUnitMaxLength = 20;

export function CustomSport({ navigation, route }: CustomSportProps) {
  const { t } = useTrans();
  const service = useSportService();
  // Made once for the life of the page; a plain call here would ask the service for a new sport on
  // each render.
  const [record] = useState(() => route.params?.record ?? service.newCustomSport());
  return (
    <CustomItemForm
      navigation={navigation}
      record={record}
      kind={{
        item: 'sport',
        nameMaxLength: SportNameMaxLength,
        unitMaxLength: SportUnitMaxLength,
        unitChips: sportUnitChips,
        level: sportLevels,
        category: sportCategories,
        initial: initialSportEdits,
        build: buildSportRecord,
        messages: SportCheckMessages,
        // Gets the record built from the edits, while remove below gets the stored one.
        save: (next) => service.saveCustomSport(next),
        remove: (stored) => service.removeCustomSport(stored),
        deleteQuestion: (name) => t('consume.deleteCustomSportConfirm', { sportName: name }),
      }}
    />
  );
}

export default CustomSport;
