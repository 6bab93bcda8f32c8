/*
 * Turns one number, how many channels are opened, into a grid of numbered cells joined by a line.
 * The loaded count goes through channelStatuses to give each channel a status, the status picks
 * pictures and colour from a fixed table, and the cell's place in its row decides where the
 * joining line ends. The same count is shown as text in the list header. The header belongs to the
 * FlatList, so banner, text and grid scroll as one, while the button to the instructions stays
 * fixed below.
 */
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { CachedImage } from '../kit/FallbackImage';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadOpenedChannels } from './api';
import { CHANNEL_TITLES, channelStatuses, type ChannelStatus } from './drainage/drainageRules';
import { hostedPictureUrl } from './hostedPictures';

const COLUMNS = 5;
/**
 * At a screen width of 375 a cell is (375 - 20) / 5 = 71 wide.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 20) / COLUMNS;
/**
 * The 18 is the mark between the two half-lines: 14 wide with a margin of 2 on either side. With a
 * cell of 71 each half is 26.5, and 26.5 + 18 + 26.5 fills the cell exactly, so the lines of
 * neighbouring cells meet. Changing the mark's size or margin means changing this number.
 */
const LINE_WIDTH = (CELL_WIDTH - 18) / 2;

/**
 * Typed as a Record over ChannelStatus, so a new status does not compile until it has a look here.
 * Statuses 1 and 2 share a colour and differ in their pictures alone; the grey of 0 sets the
 * closed channels apart.
 */
const LOOKS: Record<
  ChannelStatus,
  { tile: ImageSourcePropType; mark: ImageSourcePropType; colour: string }
> = {
  0: { tile: AppImages.myLevel_no, mark: AppImages.myLevel_noGou, colour: '#CCCCCC' },
  1: { tile: AppImages.myLevel_nowRed, mark: AppImages.myLevel_now, colour: '#FFB9BE' },
  2: { tile: AppImages.myLevel_has, mark: AppImages.myLevel_gou, colour: '#FFB9BE' },
};

/**
 * Either a channel or the closing cell. The two are told apart by the presence of isLast, so a
 * channel cell must not carry that key, whatever its value.
 */
type Cell = { tier: number; status: ChannelStatus } | { isLast: true };

/**
 * Draws one channel. The tier counts from 1, while the titles and the columns count from 0, hence
 * the tier - 1 in both places.
 */
function TierCell({ tier, status }: { tier: number; status: ChannelStatus }) {
  const looks = LOOKS[status];
  // Tiers 1 to 5 give columns 0 to 4, and tier 6 starts the next row at 0 again.
  const column = (tier - 1) % COLUMNS;
  // The first cell of a row has no neighbour on its left, so that half turns white instead of
  // taking the status colour. It is still drawn, because leaving it out would shift the mark from
  // the centre.
  const leftColour = column === 0 ? 'white' : looks.colour;
  // The line ends at the last column and also at the last channel, which need not stand there:
  // tier 19 is in column 18 % 5 = 3, so the column test alone would run its line on towards the
  // closing cell.
  const rightColour =
    column === COLUMNS - 1 || tier === CHANNEL_TITLES.length ? 'white' : looks.colour;
  return (
    <View style={styles.cell} testID={`channel-${tier}-${status}`}>
      <View style={styles.tile}>
        <Image source={looks.tile} style={styles.tileImage} />
        <Text style={styles.tierNumber}>{tier}</Text>
      </View>
      <Text style={[styles.tierTitle, { color: looks.colour }]}>{CHANNEL_TITLES[tier - 1]}</Text>
      <View style={styles.markRow}>
        <View style={[styles.line, { backgroundColor: leftColour }]} />
        <Image source={looks.mark} style={styles.mark} />
        <View style={[styles.line, { backgroundColor: rightColour }]} />
      </View>
    </View>
  );
}

/**
 * The parts above the grid. The opened count sits in a nested Text so that it can have its own
 * size and weight while flowing in the sentence.
 */
function Header({ opened }: { opened: number }) {
  return (
    <View>
      <CachedImage
        uri={hostedPictureUrl('app/drainage/myLevelTopBanner.png')}
        style={styles.banner}
      />
      <View style={styles.whiteCard}>
        <View style={styles.headingRow}>
          <Image source={AppImages.myLevel_stars} style={styles.star} />
          <Text style={styles.heading}>让您的每一天消费都有回报</Text>
          <Image source={AppImages.myLevel_stars} style={styles.star} />
        </View>
        <CachedImage uri={hostedPictureUrl('app/drainage/myLevelLogon.png')} style={styles.logon} />
      </View>
      <Image source={AppImages.myLevelLine} style={styles.separator} />
      <View style={styles.headingRow}>
        <Image source={AppImages.myLevel_stars} style={styles.star} />
        <Text style={styles.heading}>您的消费通道</Text>
        <Image source={AppImages.myLevel_stars} style={styles.star} />
      </View>
      <View style={styles.textBox}>
        <Text style={styles.text} testID="channels-opened">
          你已经打通至第<Text style={styles.strong}>{opened}</Text>通道，
        </Text>
        <Text style={styles.text}>
          <Text style={styles.strong}>每天消费</Text>获取对应的<Text style={styles.strong}>8</Text>
          个订单红包，
        </Text>
        <Text style={styles.text}>引流红包对应等级，通道越高红包越大。</Text>
      </View>
    </View>
  );
}

/**
 * Made from the titles, so it has one status for each channel and grows with that list. It is
 * built once and shared by every render, and the readonly type guards it against changes.
 */
const ALL_CLOSED: readonly ChannelStatus[] = CHANNEL_TITLES.map(() => 0);

/**
 * The 19 consumption channels: opened, the one being worked on, and closed, with how many
 * the member has opened. A refusal or a failed call leaves every channel closed.
 */
export function MyDrainagerLevel() {
  const navigation = useAppNavigation();
  // Until the count is read, and when it cannot be, every channel is closed.
  const { state } = useScreenLoad(loadOpenedChannels, [], { toast: 'callFailed' });
  // The count and the statuses are read from the same state, so the number in the header and the
  // cells below cannot come from different loads.
  const opened = state.kind === 'shown' ? state.data : 0;
  const statuses = state.kind === 'shown' ? channelStatuses(state.data) : ALL_CLOSED;

  // Tiers are numbered here from their position, 1 for the first. The closing cell comes after
  // them: 19 channels and this one make 20, which is four full rows of 5.
  const cells: Cell[] = [
    ...statuses.map((status, index) => ({ tier: index + 1, status })),
    { isLast: true as const },
  ];

  // Cells keep their place from render to render and only their status changes, so the index is
  // enough as a key.
  return (
    <View style={styles.page}>
      <TitleBar title="我的等级" />
      <FlatList<Cell>
        data={cells}
        numColumns={COLUMNS}
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        ListHeaderComponent={<Header opened={opened} />}
        keyExtractor={(_cell, index) => String(index)}
        renderItem={({ item }) =>
          'isLast' in item ? (
            <View style={styles.cell}>
              <Image source={AppImages.myLevel_more} style={styles.more} />
            </View>
          ) : (
            <TierCell tier={item.tier} status={item.status} />
          )
        }
      />
      <TouchableOpacity
        style={styles.bottom}
        activeOpacity={0.8}
        onPress={() => navigation.push('DrainagerInstructions')}
      >
        <Text style={styles.bottomText}>什么是订单引流？</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const PINK = '#FFE9EB';

/**
 * The white card is pulled up by 130 over a banner 300 high, so its first 130 cover the banner's
 * lower part. The tile picture is positioned absolutely with the tile's own size of 45 by 57,
 * which puts it behind the centred number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PINK },
  grid: { flex: 1 },
  gridContent: { paddingBottom: 10 },
  banner: { width: SCREEN_WIDTH, height: 300 },
  whiteCard: {
    height: 260,
    marginTop: -130,
    marginHorizontal: 10,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  star: { width: 16, height: 16, marginHorizontal: 6, resizeMode: 'contain' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#E8404E' },
  logon: { width: 310, height: 200 },
  separator: { width: SCREEN_WIDTH - 20, height: 24, alignSelf: 'center', resizeMode: 'contain' },
  textBox: {
    marginHorizontal: 10,
    marginBottom: 10,
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  text: { fontSize: 13, lineHeight: 22, color: '#666666' },
  strong: { fontSize: 15, fontWeight: 'bold', color: '#E8404E' },
  cell: {
    width: CELL_WIDTH,
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 0,
  },
  tile: { width: 45, height: 57, alignItems: 'center', justifyContent: 'center' },
  tileImage: { position: 'absolute', width: 45, height: 57 },
  tierNumber: { fontSize: 16, fontWeight: 'bold', color: 'white' },
  tierTitle: { marginTop: 4, fontSize: 12 },
  markRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  line: { width: LINE_WIDTH, height: 1 },
  mark: { width: 14, height: 14, marginHorizontal: 2 },
  more: { width: 56, height: 30, resizeMode: 'contain' },
  bottom: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8404E',
  },
  bottomText: { fontSize: 16, color: 'white' },
});
