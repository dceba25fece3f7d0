/*
 * Shows the organisations handed over in the route's params as a list of cards. The raw services
 * become points, and organisationRows orders them by the user's position and narrows them by the
 * search text; both results are memoised, so a late position or a new letter redoes only the rows.
 * Each card's phone, route and website buttons go through the stations service, which shares three
 * sheet refs with the sheets mounted under the list. A press on a card's body runs a callback that
 * the opening screen registered, found by the id in the params.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchInput } from '@/components/SearchInput';
import { invokeCallback } from '@/navigation/callbackRegistry';
import type { RootStackParamList } from '@/navigation/types';
import { useScale, useTheme } from '@/theme';
import type { ActionSheetHandle } from '@/features/stations/sheet/ActionSheet';
import { OrganisationCard } from '@/features/stations/screen/OrganisationCard';
import { ServiceActionSheets } from '@/features/stations/sheet/ServiceActionSheets';
import { useStationsService } from '@/features/stations/sheet/useStationsService';
import { toMapPoints } from '../services/ServiceStationService';
import { useOncePosition } from '../smartSearch/usePosition';
import type { MapPoint } from '../store/types';
import { organisationRows } from './organisationRows';

type Params = NonNullable<RootStackParamList['OrganisationList']>;

/**
 * Route params are unchecked at run time, so only a positive safe integer passes: 1101 stays 1101,
 * while "1101", 1.5, -3 and NaN all become 0.
 */
const wholeJobId = (v: unknown): number => (typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : 0);

/** The organisations that do one work, nearest first, as cards with their actions. */
export default function OrganisationList() {
  const { theme } = useTheme();
  const c = theme.colors;
  const s = useScale();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The cast checks nothing and the route may carry no params at all, hence the empty object here
  // and the field by field tests below.
  const params = (useRoute().params ?? {}) as Params;
  const garage = params.garage === true;
  const question = typeof params.question === 'string' ? params.question : '';
  const jobId = wholeJobId(params.jobId);
  // the points may be a server's answer handed on as it came
  const points = useMemo(() => toMapPoints(params.services) ?? [], [params.services]);
  const position = useOncePosition();
  const [search, setSearch] = useState('');
  // Typed text counts only in garage mode, the one mode that shows the search field.
  const rows = useMemo(() => organisationRows(points, position, garage ? search : ''), [points, position, garage, search]);

  const actionSheetRef = useRef<ActionSheetHandle>(null);
  const naviRef = useRef<ActionSheetHandle>(null);
  const webRef = useRef<ActionSheetHandle>(null);
  // The same three refs go to ServiceActionSheets below, so the service and the mounted sheets
  // share their handles.
  const service = useStationsService(actionSheetRef, naviRef, webRef);

  const { zoomToTargetId, back } = params;
  // The callback gets the point first, and only then does the screen close, if the params ask for
  // it. The function keeps its identity while the params stay the same, which lets the memoised
  // cards skip a redraw on each typed letter.
  const onBody = useCallback(
    (point: MapPoint) => {
      invokeCallback(zoomToTargetId, point);
      if (back) navigation.goBack();
    },
    [zoomToTargetId, back, navigation],
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: c.lightGreyBackgroundColor, paddingTop: insets.top }]}
      accessibilityLabel="OrganisationList"
    >
      <View style={[styles.head, { height: s(48) }]}>
        <Text style={[styles.title, { color: c.titleBlack }]}>Организации</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={20}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <MaterialCommunityIcons name="close" size={24} color={c.titleBlack} />
        </Pressable>
      </View>
      {garage ? <SearchInput value={search} onChangeText={setSearch} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(p) => String(p.id)}
        contentContainerStyle={{ paddingTop: 8, paddingBottom: insets.bottom + 16 }}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <OrganisationCard
            serviceData={item}
            question={question}
            jobId={jobId}
            garage={garage}
            openPhones={service.openPhones}
            openNavigation={service.openNavigation}
            openWebLink={service.openWebLink}
            setActivePin={onBody}
          />
        )}
      />
      <ServiceActionSheets
        service={service.service}
        activePinPhones={service.activePinPhones}
        actionSheetRef={actionSheetRef}
        naviRef={naviRef}
        webRef={webRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600' },
  close: { position: 'absolute', right: 0 },
});
