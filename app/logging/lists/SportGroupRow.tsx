// One row of the sport list: a group's title followed by all of its sports, each in its consume
// level's colours with the entry button (a tick once the day holds the sport).
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { SportBadge } from '../../energy/sport/SportBadge';
import { useTrans } from '../../i18n/AppCatalog';
import {
  getConsumeLevelInfo,
  getSportFormatAmount,
  getSportLocalName,
  NonExerciseKey,
} from '../../records/SportCatalog';
import type { SportItem } from '../../core/shapes/CatalogItems';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons, getPictureByRef } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { rowStyles } from './rowStyles';
import { isAddSportRow, type SportEntry, type SportGroup } from './sportGroups';

/**
 * Undefined means the rows only show: the presses are disabled and the sports lose their add mark.
 */
type OnSport = ((entry: SportEntry) => void) | undefined;

/**
 * Memoized separately from the group, so when a group renders again, lines whose sport object and
 * onPress are unchanged are skipped.
 */
const SportLine = memo(function SportLine({
  sport,
  onPress,
}: {
  /**
   * Decides between the tick and the add icon, but the tick picture comes from the consume level,
   * so a sport without level info keeps the add icon.
   */
  sport: SportItem & { hasRecords: boolean };
  onPress: OnSport;
}) {
  // Only the first consume entry is shown. A sport whose consumes are missing, empty or not an
  // array has none, and its line then shows an energy of 0 without an amount.
  const consume = Array.isArray(sport.consumes) ? sport.consumes[0] : undefined;
  // The hook has to run on each render, so a missing or non-numeric calorie becomes 0 here instead
  // of skipping the call.
  const [, energy, sign] = useEnergyValue(Number(consume?.calorie) || 0);
  const level = getConsumeLevelInfo(sport.level);
  // The non-exercise entry makes no record (it would count nowhere): it offers no entry button and
  // takes no tap.
  const press = onPress && sport.key !== NonExerciseKey ? () => onPress(sport) : undefined;
  // The empty string marks a missing amount, and the text below then leaves out the slash: the
  // line is "energy sign" alone instead of "energy sign / amount".
  const amount = consume ? getSportFormatAmount(consume.unit, Number(consume.amount) || 0) : '';
  return (
    <Pressable
      accessibilityRole="button"
      style={[rowStyles.entry, level ? { backgroundColor: getColor(level.bgColor) } : null]}
      onPress={press}
      disabled={!press}
      testID={`sport-row-${sport.key}`}
    >
      <SportBadge sportKey={sport.key} />
      <View style={rowStyles.texts}>
        <ZorvaText style={getFont('Font-14B-Black20')} numberOfLines={1}>
          {getSportLocalName(sport)}
        </ZorvaText>
        <ZorvaText style={getFont('Font-12N-Black10')} numberOfLines={1}>
          {amount === '' ? `${energy} ${sign}` : `${energy} ${sign} / ${amount}`}
        </ZorvaText>
      </View>
      {/* The add mark does what the row does: a tap on it is the row's own. */}
      {press ? (
        <View style={rowStyles.button} testID={`sport-add-${sport.key}`}>
          <MyImage
            source={sport.hasRecords && level ? getPictureByRef(level.tick) : AppIcons.getIcon('add-dark')}
            style={rowStyles.buttonIcon}
            testID={sport.hasRecords ? `sport-tick-${sport.key}` : undefined}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Unlike the food list, where a heading and a food are separate rows, one row here holds the
 * heading and all the group's entries, so its height grows with the number of items. Entry keys
 * serve as React keys and must be unique within the group. The add-custom row and the sports share
 * one onPress, so its receiver has to tell the two kinds of entry apart.
 */
export const SportGroupRow = memo(function SportGroupRow({ group, onPress }: { group: SportGroup; onPress: OnSport }) {
  const { t } = useTrans();
  return (
    <View testID={`sport-group-${group.key}`}>
      <View style={rowStyles.heading}>
        <ZorvaText style={getFont('Font-14B-Black20')}>{group.title}</ZorvaText>
      </View>
      {group.items.map((entry) =>
        isAddSportRow(entry) ? (
          <Pressable
            accessibilityRole="button"
            key={entry.key}
            style={rowStyles.entry}
            onPress={onPress ? () => onPress(entry) : undefined}
            disabled={!onPress}
            testID="sport-add-custom"
          >
            <MyImage source={AppIcons.getIcon('add-dark')} style={rowStyles.addIcon} />
            <ZorvaText style={[getFont('Font-14B-Black20'), rowStyles.addText]}>
              {t('consume.addCustomSport')}
            </ZorvaText>
          </Pressable>
        ) : (
          <SportLine key={entry.key} sport={entry} onPress={onPress} />
        ),
      )}
    </View>
  );
});
