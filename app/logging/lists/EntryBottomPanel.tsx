// The footer both logging lists share: what leads the toggle and the records' badges, which toggle
// a panel of the records sorted under pills, where a writable member edits a record in the amount
// panel or deletes it; "Done" leaves. Each list gives its item, its pills and its lead.
import { useState, type ReactNode } from 'react';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { SportBadge } from '../../energy/sport/SportBadge';
import type { EventRecord, EventValue } from '../../core/shapes/EventRecord';
import { getFoodFormatAmount, getFoodInfo, getFoodLocalName } from '../../records/FoodCatalog';
import { getSportFormatAmount, getSportInfo, getSportLocalName } from '../../records/SportCatalog';
import { BottomExpandPanel } from '../BottomExpandPanel';
import { FoodBadge } from '../FoodBadge';
import { knownKeysOf } from './dayRecords';
import { DetailLayout, EntryRecordRow, FooterBar, useDeleteRecord, type Pill, type RowEntry } from './DetailParts';

/**
 * Editing and deleting are switched separately: a missing onEdit disables the press on a row,
 * while writable decides whether the dustbin appears.
 */
export interface EntryBottomPanelProps {
  records: readonly EventRecord[];
  energyUnit: string;
  /** Absent for a read-only member. */
  onEdit?: (record: EventRecord) => void;
  writable: boolean;
  onDone: () => void;
}

/** The pills of the open panel, the one selected first, and the records each pill shows. */
export interface PillGroups {
  pills: readonly Pill[];
  first: string;
  recordsOf: (pill: string) => readonly EventRecord[];
}

/**
 * What differs between the food and sport lists, given as data so that the panel code is shared.
 * The item picks the catalogue and the texts; the grouping into pills comes from the list itself.
 */
export interface EntryPanelKind {
  item: 'food' | 'sport';
  /**
   * Called with the full record list on each render of the open panel, so pills and dots follow a
   * deletion or an edit.
   */
  groups: (records: readonly EventRecord[]) => PillGroups;
  /** Before the toggle, not part of it. */
  lead?: ReactNode;
  /** First inside the toggle, before the badges. */
  toggleLead?: ReactNode;
}

/** What a record's first value names, looked up in the item's catalogue. */
interface Catalogue {
  keyField: 'foodKey' | 'sportKey';
  /**
   * Gives undefined for an unknown key, which callers use as the sign to leave out the row or
   * badge. Entries are reduced to their units, the only part needed here.
   */
  find: (key: string | undefined) => { entries: readonly { unit: string }[]; name: string } | undefined;
  unitOf: (first: EventValue) => string | undefined;
  formatAmount: (unit: string, amount: number) => string;
  badge: (key: string, width: number) => ReactNode;
}

/**
 * The Record type requires an entry for each item, so adding an item without its catalogue fails
 * to compile.
 */
const Catalogues: Readonly<Record<EntryPanelKind['item'], Catalogue>> = {
  food: {
    keyField: 'foodKey',
    // A food without intakes gets an empty entry list, so only a missing food counts as not found.
    find: (key) => {
      const food = getFoodInfo(key);
      return food && { entries: food.intakes ?? [], name: getFoodLocalName(food) };
    },
    // The cast describes the expected shape without checking it. A missing intakeInfo or unit
    // gives undefined, and entryOf then turns to the catalogue.
    unitOf: (first) => (first.intakeInfo as { unit?: string } | undefined)?.unit,
    formatAmount: getFoodFormatAmount,
    badge: (key, width) => <FoodBadge foodKey={key} width={width} />,
  },
  sport: {
    keyField: 'sportKey',
    find: (key) => {
      const sport = getSportInfo(key);
      return sport && { entries: sport.consumes ?? [], name: getSportLocalName(sport) };
    },
    unitOf: (first) => (first.consumeInfo as { unit?: string } | undefined)?.unit,
    formatAmount: getSportFormatAmount,
    badge: (key, width) => <SportBadge sportKey={key} width={width} />,
  },
};

/**
 * The const assertion keeps the literal types; as plain strings these would not be accepted by
 * DetailLayout and useDeleteRecord.
 */
const Texts = {
  food: { info: 'intake.foodRecordsInfo', delete: 'intake.deleteFoodRecordConfirm', name: 'foodName' },
  sport: { info: 'consume.sportRecordsInfo', delete: 'consume.deleteSportRecordConfirm', name: 'sportName' },
} as const;

/**
 * Turns a record's value into what a row displays, or undefined if its key is no text or not in
 * the catalogue.
 */
function entryOf(catalogue: Catalogue, first: EventValue): RowEntry | undefined {
  const key = first[catalogue.keyField];
  const found = catalogue.find(typeof key === 'string' ? key : undefined);
  if (!found || typeof key !== 'string') return undefined;
  // The recorded unit comes first, since the amount was entered in it; the catalogue's first unit
  // only fills a gap. A record with unit "piece" keeps it even when the catalogue starts with "g".
  const unit = catalogue.unitOf(first) ?? found.entries[0]?.unit ?? '';
  return {
    badge: catalogue.badge(key, 40),
    name: found.name,
    amount: catalogue.formatAmount(unit, Number(first.amount) || 0),
  };
}

/**
 * Ties the pieces together: the groups give the rows of the selected pill, and the dustbin hook's
 * dialog is passed to the layout as its child.
 */
function DetailPanel({
  kind,
  records,
  energyUnit,
  onEdit,
  writable,
  onFold,
}: Omit<EntryBottomPanelProps, 'onDone'> & { kind: EntryPanelKind; onFold: () => void }) {
  const texts = Texts[kind.item];
  const catalogue = Catalogues[kind.item];
  const [confirmDlg, onDelete] = useDeleteRecord(texts.delete, texts.name);
  // Called with 0 because only the sign is wanted; each row formats its own energy.
  const [, , sign] = useEnergyValue(0);
  const groups = kind.groups(records);
  // The first pill is taken on mount only. Later changes to the records leave the user's choice
  // alone, so deleting the last record under a pill keeps that pill selected.
  const [selected, setSelected] = useState<string>(groups.first);
  return (
    <DetailLayout
      infoKey={texts.info}
      records={records}
      pills={groups.pills}
      selected={selected}
      onSelect={setSelected}
      onFold={onFold}
      rows={groups.recordsOf(selected).map((record) => (
        <EntryRecordRow
          entryOf={(first) => entryOf(catalogue, first)}
          key={record.recordKey}
          record={record}
          energyUnit={energyUnit}
          sign={sign}
          onEdit={onEdit}
          onDelete={writable ? onDelete : undefined}
        />
      ))}
      testID={`${kind.item}-detail`}
    >
      {confirmDlg}
    </DetailLayout>
  );
}

export function EntryBottomPanel({ kind, ...props }: EntryBottomPanelProps & { kind: EntryPanelKind }) {
  const catalogue = Catalogues[kind.item];
  // The predicate uses the same lookup as the detail rows, so a key the catalogue lacks is treated
  // alike in both places.
  const keys = knownKeysOf(props.records, catalogue.keyField, (key) => catalogue.find(key) !== undefined);
  const testID = `${kind.item}-panel`;
  // Footer and content receive the same controls from the expand panel, so the toggle, "Done" and
  // the header's close button all act on one open state.
  return (
    <BottomExpandPanel
      testID={testID}
      renderFooter={(controls) => (
        <FooterBar
          controls={controls}
          lead={kind.lead}
          toggleLead={kind.toggleLead}
          badges={keys.map((key) => ({ key, badge: catalogue.badge(key, 30) }))}
          onDone={props.onDone}
          testID={testID}
        />
      )}
      renderContent={(controls) => <DetailPanel {...props} kind={kind} onFold={controls.onFold} />}
    />
  );
}
