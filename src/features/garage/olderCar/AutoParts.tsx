/*
 * Draws the pieces of the older car screen: the open maintenance card, the main details card, the
 * tile grid and the service segments. The selected car, its history and the work tree are read
 * from the store, while loading flags, tiles and the open record come in as props, so the parent
 * decides what counts as loading. Presses lead to routes of the garage stack, or open the details
 * panel through a store flag. ThemedShimmer is given visible as the opposite of loading, so it
 * stands in for values that have not arrived while labels and icons stay in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Card, Chip, IconButton, SegmentedButtons } from 'react-native-paper';

import type { GarageStackParamList } from '@/navigation/types';
import { MaintenanceHistory, MaintenanceStatusLabel, getCategoryIcon, getFuelTypeTranslation } from '@/features/expenses';
import { ThemedShimmer } from '@/components/ThemedShimmer';
import { useStrings } from '@/i18n/useStrings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { RU } from '@/utils/dayjsRu';
import { selectedAutoActions } from '@/features/garage/store/selectedAutoSlice';
import type { OldMaintenanceRecord } from '@/features/garage/store/types';

/**
 * Taken from the icon component's own name prop, so a tile with an unknown icon name fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * Typing the navigation by the stack's parameter list makes a wrong route name or missing
 * parameters a compile error. It is a hook itself, so components call it above their early
 * returns.
 */
function useNavigate() {
  return useNavigation<NativeStackNavigationProp<GarageStackParamList>>().navigate;
}

/** The open maintenance record: its work, date and status; a press opens it. */
export function ActiveMaintenance({ record, isLoading }: { record: OldMaintenanceRecord | undefined; isLoading: boolean }) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, with a record or without one.
  const { theme } = useTheme();
  const navigate = useNavigate();
  // While loading, the card is left out even if a record is already at hand, so no placeholder is
  // drawn for it.
  if (!record || isLoading) return null;
  const c = theme.colors;
  return (
    <Card mode="outlined" style={styles.card} onPress={() => navigate('Maintenance', { id: record.id })} testID="active-maintenance">
      <Card.Content style={styles.gap}>
        <Text style={[styles.cardTitle, { color: c.onSurface }]}>Обслуживание</Text>
        <Text style={{ color: c.onSurface }}>{record.jobs ?? ''}</Text>
        <View style={styles.spread}>
          <View style={styles.inline}>
            <MaterialCommunityIcons name="calendar" size={14} color={c.onSurfaceVariant} />
            <Text style={{ color: c.onSurfaceVariant }}>{dayjs(record.date).locale(RU).format('DD MMM YYYY')}</Text>
          </View>
          <View style={styles.status}>
            <MaintenanceStatusLabel status={String(record.status ?? '')} />
          </View>
        </View>
      </Card.Content>
    </Card>
  );
}

/** The car's mark and model with the details button, its engine, registration number and card number. */
export function MainInfo({ isLoading }: { isLoading: boolean }) {
  // The rows are built on each render from the stored car. The labels serve as React keys further
  // down, so the translated texts must differ from one another.
  const { strings } = useStrings();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const auto = useAppSelector((s) => s.auto.selectedAuto.auto);
  const c = theme.colors;
  // The fuel type is translated only when the car has one; otherwise the row stays and reads "-".
  const rows: [string, string][] = [[strings['Auto.MainInfo.FuelType'], auto.fuelType ? getFuelTypeTranslation(auto.fuelType) : '-']];
  // A car without a registration number loses this whole row, while the card number row below
  // always stays, with a blank value if need be. So there are two or three rows, and the
  // registration number, if present, sits in the middle.
  if (auto.lawNumber) rows.push([strings['Auto.MainInfo.LawNumber'], auto.lawNumber]);
  rows.push([strings['Auto.MainInfo.AutoNumber'], auto.number ?? '']);
  // The chip joins mark and model after dropping undefined and empty parts: "Volkswagen" with an
  // empty model gives "Volkswagen" without a trailing space. The details button only sets the
  // store flag that RightPanel reads, so the panel does not have to be a child of this card.
  return (
    <Card mode="outlined" style={styles.card} testID="main-info">
      <Card.Content style={styles.gap}>
        <View style={styles.spread}>
          <ThemedShimmer visible={!isLoading} width={160} height={32}>
            <Chip>{[auto.mark, auto.model].filter((v) => v !== undefined && v !== '').join(' ')}</Chip>
          </ThemedShimmer>
          <IconButton
            icon="car-info"
            onPress={() => dispatch(selectedAutoActions.setShowRightPanel(true))}
            accessibilityLabel="car-details"
            testID="open-right-panel"
          />
        </View>
        <View style={styles.inline}>
          <MaterialCommunityIcons name="car-side" size={56} color={c.primary} />
          <View style={styles.gap}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.inline}>
                <Text style={{ color: c.onSurfaceVariant }}>{label}</Text>
                <ThemedShimmer visible={!isLoading} width={80} height={16}>
                  <Text style={{ color: c.onSurface, fontWeight: '500' }}>{value}</Text>
                </ThemedShimmer>
              </View>
            ))}
          </View>
        </View>
      </Card.Content>
    </Card>
  );
}

/**
 * One tile as the parent describes it: texts arrive ready to print, so the grid does no
 * formatting.
 */
export interface TileDescription {
  icon: IconName;
  /**
   * Also used as the React key in the grid, so two tiles in one list must not share a title.
   */
  title: string;
  primaryPropertyText: string;
  primaryValueText: string;
  secondaryPropertyText: string;
  secondaryValueText: string;
  /**
   * Counts only together with onActionButtonClick; with just one of the two the tile stays narrow
   * and shows no button.
   */
  actionButtonText?: string;
  onActionButtonClick?: () => void;
  /**
   * Printed above the button, so it appears only in a wide tile.
   */
  additionalActionText?: string;
  /**
   * Makes the whole tile pressable. It does not depend on the action button, and a tile may have
   * both.
   */
  onTilePress?: () => void;
  testID?: string;
}

/** The tile grid, two to a row; a tile with an action fills its row. */
export function Tiles({ tiles, isLoading }: { tiles: TileDescription[]; isLoading: boolean }) {
  const { theme } = useTheme();
  const c = theme.colors;
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => {
        // Both the text and the handler are required, so a half-described action can't leave an
        // empty button or one that does nothing.
        const wide = Boolean(tile.actionButtonText && tile.onActionButtonClick);
        // The body is built once and placed below either in a Pressable or straight in the card,
        // so both kinds of tile look the same. The action button is disabled during loading, but a
        // press on the tile itself is not blocked.
        const body = (
          <View style={[styles.tileBody, wide && styles.wideBody]}>
            <View style={wide ? styles.tileLeft : undefined}>
              <View style={styles.inline}>
                <MaterialCommunityIcons name={tile.icon} size={20} color={c.primary} />
                <Text style={[styles.tileTitle, { color: c.onSurface }]}>{tile.title}</Text>
              </View>
              <View style={styles.inline}>
                <Text style={{ color: c.onSurface }}>{tile.primaryPropertyText}</Text>
                <ThemedShimmer visible={!isLoading} width={60} height={16}>
                  <Text style={{ color: c.onSurface, fontWeight: '600' }}>{tile.primaryValueText}</Text>
                </ThemedShimmer>
              </View>
              <View style={styles.inline}>
                <Text style={{ color: c.onSurfaceVariant }}>{tile.secondaryPropertyText}</Text>
                <ThemedShimmer visible={!isLoading} width={60} height={16}>
                  <Text style={{ color: c.onSurfaceVariant }}>{tile.secondaryValueText}</Text>
                </ThemedShimmer>
              </View>
            </View>
            {wide ? (
              <View style={styles.tileRight}>
                <Text style={{ color: c.onSurfaceVariant }}>{tile.additionalActionText}</Text>
                <Button mode="contained" disabled={isLoading} onPress={tile.onActionButtonClick}>
                  {tile.actionButtonText}
                </Button>
              </View>
            ) : null}
          </View>
        );
        // Without onTilePress no Pressable is drawn, so a plain tile is not announced as a button.
        // In a tile that has both handlers, a touch on the action button goes to the button, since
        // React Native gives the touch to the innermost pressable.
        return (
          <Card key={tile.title} mode="outlined" style={wide ? styles.wideTile : styles.tile} testID={tile.testID}>
            {tile.onTilePress ? (
              <Pressable accessibilityRole="button" onPress={tile.onTilePress}>
                {body}
              </Pressable>
            ) : (
              body
            )}
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Only the length matters: five skeleton rows while the work tree loads. The numbers serve as
 * stable keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Lists the nodes of the work tree, each leading to the history of its category. The tree comes
 * from its own part of the store, not from the selected car.
 */
function Categories({ isLoading }: { isLoading: boolean }) {
  const { theme } = useTheme();
  const navigate = useNavigate();
  const tree = useAppSelector((s) => s.auto.workTree.workTree);
  const c = theme.colors;
  // Loading wins over stored data: a tree that is already there is hidden behind the skeleton
  // until the flag falls.
  if (isLoading) {
    return (
      <View>
        {PLACEHOLDERS.map((i) => (
          <View key={i} style={styles.categoryRow}>
            <ThemedShimmer visible={false} width={28} height={28} />
            <ThemedShimmer visible={false} width={180} height={20} />
          </View>
        ))}
      </View>
    );
  }
  // A missing tree is treated like an empty one and gives an empty list. The node's name is both
  // the label and the input for choosing the icon, while its id is the key; the route receives
  // both, so the next screen gets the name without a lookup.
  return (
    <View testID="categories">
      {(tree ?? []).map((node) => (
        <Pressable
          key={node.id}
          accessibilityRole="button"
          style={styles.categoryRow}
          onPress={() => navigate('CategoryHistory', { categoryId: node.id, categoryName: node.name })}
        >
          {getCategoryIcon(node.name)}
          <Text style={{ color: c.onSurface }}>{node.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Shows the stored maintenance records, with a link to the full history above them.
 */
function HistoryPanel({ isLoading }: { isLoading: boolean }) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  const navigate = useNavigate();
  // The link depends on these records alone, not on isLoading: it stays during a reload if records
  // are stored, and is absent for an empty history. The list gets the flag as well.
  const records = useAppSelector((s) => s.auto.selectedAuto.maintenanceHistory.data);
  const c = theme.colors;
  return (
    <View>
      {records.length > 0 ? (
        <Pressable accessibilityRole="button" style={styles.spread} onPress={() => navigate('History')}>
          <Text style={{ color: c.primary, fontWeight: '500' }}>{strings['Auto.ServiceInfo.History.AllHistory']}</Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={c.primary} />
        </Pressable>
      ) : null}
      <MaintenanceHistory data={records} isLoading={isLoading} />
    </View>
  );
}

/** The segments of the categories and of the history. */
export function ServiceInfo({ isLoading }: { isLoading: boolean }) {
  const { strings } = useStrings();
  const { theme } = useTheme();
  // The choice lives in this component, so it returns to the categories when the component is
  // mounted anew.
  const [segment, setSegment] = useState<'maintenance' | 'history'>('maintenance');
  // Only the chosen panel is mounted, so switching segments discards the other one's local state.
  // The cast on the new value holds because the buttons offer just these two values. Overriding
  // secondaryContainer recolours the chosen segment, which Paper paints with that colour, without
  // touching the app's theme elsewhere.
  return (
    <View style={styles.card}>
      <SegmentedButtons
        value={segment}
        onValueChange={(v) => setSegment(v as 'maintenance' | 'history')}
        theme={{ colors: { secondaryContainer: theme.colors.primaryContainer } }}
        buttons={[
          { value: 'maintenance', label: strings['Auto.ServiceInfo.Maintenance'], disabled: isLoading },
          { value: 'history', label: strings['Auto.ServiceInfo.History'], disabled: isLoading },
        ]}
      />
      <Card mode="outlined" style={styles.joined}>
        <Card.Content>
          {segment === 'maintenance' ? <Categories isLoading={isLoading} /> : <HistoryPanel isLoading={isLoading} />}
        </Card.Content>
      </Card>
    </View>
  );
}

/**
 * The 47% basis leaves room for the gap: on a 360 wide screen the grid has 328 after its margins,
 * and two tiles take about 154 each plus 8, so 316 fits. With 50% they would need 336 and wrap to
 * one per row. flexGrow then shares out the rest, which also stretches a single last tile across
 * its row. The joined card moves up by 1 and loses its upper corners, so that it meets the
 * segmented buttons.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  joined: { marginTop: -1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  gap: { gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  status: { minWidth: 120 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 16, marginTop: 12 },
  tile: { flexBasis: '47%', flexGrow: 1 },
  wideTile: { flexBasis: '100%' },
  tileBody: { padding: 12, gap: 6 },
  wideBody: { flexDirection: 'row' },
  tileLeft: { width: '45%', gap: 6 },
  tileRight: { width: '55%', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 6 },
  tileTitle: { fontSize: 15, fontWeight: '600' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
