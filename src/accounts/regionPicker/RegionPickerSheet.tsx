/*
 * Draws a bottom-up chain of region choices as tabs over one list and reports the chain on
 * confirmation. Opening the sheet loads level 0; tapping a row stores the entry, cancels requests
 * below it and, if the entry has a lower level, loads that level with the entry's id as parent.
 * Replies and taps meet in one mutable model, so each change must be followed by a forced redraw.
 * The kind's member record sets the number of levels, the layout, the request states and what
 * confirmation accepts.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useLatestRequests } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { SheetLayer } from '../../kit/sheets/SheetLayer';
import { useSlideSheet, type SheetHandle } from '../../kit/sheets/useSlideSheet';
import { AppColors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';
import { loadRegionLevel } from '../api';
import {
  confirmChoice,
  placeholderName,
  REGION_PICKER_MEMBERS,
  statesFor,
  tabText,
  type RegionChoice,
  type RegionPickerKind,
} from './regionChoice';
import { hasChild, PROVINCE_PLACEHOLDER, placeholder, type RegionNode } from '../model/regionNode';

export type { SheetHandle as RegionPickerHandle };

export interface RegionPickerSheetProps {
  kind: RegionPickerKind;
  /** Given the chosen entries in level order; without it "确定" does nothing. */
  onClickConfirm?: (...entries: Array<RegionNode | undefined>) => void;
}

/**
 * The arrays share the level as index: chosen[1], rows[1] and loading[1] all describe the second
 * level. Chosen may be shorter than the other two, since it ends at the deepest level offered so
 * far, and showing picks the level whose list is drawn.
 */
interface Model {
  chosen: RegionChoice;
  rows: RegionNode[][];
  loading: boolean[];
  showing: number;
}

/** The region sheet shared by the three pickers: tabs per chosen level over the list of one level. */
export const RegionPickerSheet = forwardRef<SheetHandle, RegionPickerSheetProps>(
  function RegionPickerSheetView({ kind, onClickConfirm }, ref) {
    // The model's arrays take their length from this record on the first render only, so a mounted
    // sheet must keep its kind.
    const member = REGION_PICKER_MEMBERS[kind];
    const sheet = useSlideSheet();
    // Changing the model in place draws nothing by itself; raising this counter does.
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    // Replies and taps both read and change the choice: one record, read at the moment.
    const model = useRef<Model>({
      chosen: [placeholder(PROVINCE_PLACEHOLDER)],
      rows: Array.from({ length: member.levels }, () => []),
      loading: Array.from({ length: member.levels }, () => true),
      showing: 0,
    }).current;
    // One latest-only slot per level: choosing another parent drops the answer still due
    // for the last one, and nothing lands after the sheet has gone.
    const levelRequests = useLatestRequests(member.levels);

    const load = useCallback(
      (level: number, parent?: RegionNode) => {
        // The top level has no parent and is asked for with an empty query; lower ones need the
        // parent's id and the states of their level.
        const query =
          level === 0 || parent === undefined
            ? {}
            : { pid: parent.id, states: statesFor(member, level) };
        levelRequests[level].run(
          () => loadRegionLevel(query),
          list => {
            if (!list) {
              return;
            }
            // Stored under the level that was asked for, not the one showing, so a reply that
            // arrives after the user moved to another tab still fills its own list.
            model.rows[level] = list;
            model.loading[level] = false;
            rerender();
          },
        );
      },
      [member, model, levelRequests],
    );

    useImperativeHandle(
      ref,
      () => ({
        show() {
          // Only a call that really opens the sheet loads the provinces. The earlier choice stays
          // in the model, and the old rows stay visible until the new ones replace them.
          if (sheet.show()) {
            load(0);
          }
          Keyboard.dismiss();
        },
        dismiss: sheet.dismiss,
      }),
      [sheet, load],
    );

    // Choosing at a level cuts everything below it. With three entries chosen, a new pick at level
    // 0 leaves that pick alone, then adds a placeholder at level 1 if it has children. Without
    // children, or at the last level, the chain ends here and the same list stays on screen.
    const chooseRow = (level: number, entry: RegionNode) => {
      model.chosen = [...model.chosen.slice(0, level), entry];
      // Answers still due below belong to the entry chosen before.
      levelRequests.slice(level + 1).forEach(request => request.cancel());
      const next = level + 1;
      if (next < member.levels && hasChild(entry)) {
        // The placeholder gives the next level its tab before anything is chosen there, and lets
        // confirmation see that the level is still open.
        model.chosen[next] = placeholder(placeholderName(member, next) ?? '');
        // The rows of the last parent are not offered for this one.
        model.rows[next] = [];
        // Set before the request starts, so the redraw below shows the spinner instead of an empty
        // list.
        model.loading[next] = true;
        model.showing = next;
        load(next, entry);
      }
      rerender();
    };

    // Going back keeps the tapped level's own entry and drops the deeper ones: tapping level 1 of
    // four leaves levels 0 and 1. Nothing is requested, because the rows of that level are still
    // held.
    const tapTab = (level: number) => {
      model.chosen = model.chosen.slice(0, level + 1);
      model.showing = level;
      // Level 0 is left out so that its spinner stays until the provinces have arrived.
      if (level > 0) {
        model.loading[level] = false;
      }
      rerender();
    };

    // A refused choice shows its reason and leaves the sheet open for correction. An accepted one
    // reaches the caller before the sheet is dismissed.
    const confirm = () => {
      if (!onClickConfirm || !sheet.isOpen()) {
        return;
      }
      const outcome = confirmChoice(member, model.chosen);
      if ('refused' in outcome) {
        showToastShort(outcome.refused);
        return;
      }
      onClickConfirm(...outcome.entries);
      sheet.dismiss();
    };

    // Height and top are shares of the screen. A top of 0.5 with a height of 0.4 leaves 0.1 of the
    // screen below the panel.
    const sheetHeight = SCREEN_HEIGHT * member.height;
    const level = model.showing;
    return (
      <SheetLayer
        sheet={sheet}
        dimmed={member.masked}
        onBackdropPress={member.masked ? sheet.dismiss : undefined}
        onBackRequest={member.masked ? sheet.dismiss : undefined}
        panelStyle={[
          styles.panel,
          { height: sheetHeight, bottom: SCREEN_HEIGHT * (1 - member.top - member.height) },
        ]}
        testID="region-picker"
      >
        <View style={styles.header}>
          {model.chosen.map((entry, index) =>
            entry ? (
              <TouchableOpacity
                key={index}
                style={styles.tab}
                onPress={() => tapTab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === level }}
                testID={`region-tab-${index}`}
              >
                <Text style={styles.tabText} numberOfLines={1}>
                  {tabText(member, entry.name ?? '')}
                </Text>
                {index === level ? <View style={styles.underline} /> : null}
              </TouchableOpacity>
            ) : null,
          )}
          <View style={styles.space} />
          <TouchableOpacity style={styles.confirm} onPress={confirm} testID="region-confirm">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.separator} />
        <View style={{ height: sheetHeight - 46 }}>
          {model.loading[level] ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" testID="region-loading" />
            </View>
          ) : (
            <FlatList
              testID="region-list"
              data={model.rows[level]}
              keyExtractor={(entry, index) => `${String(entry.id ?? '')}-${index}`}
              renderItem={({ item }) => (
                <Pressable style={styles.row} onPress={() => chooseRow(level, item)}>
                  <Text style={styles.rowText}>{item.name}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      </SheetLayer>
    );
  },
);

/**
 * The header's 45 and the separator's 1 make up the 46 taken off the sheet height for the list, so
 * these must change together. The underline is positioned absolutely so that selecting a tab does
 * not shift its text.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
  },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: {
    height: 40,
    maxWidth: SCREEN_WIDTH * 0.3,
    marginLeft: 12,
    justifyContent: 'center',
  },
  tabText: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: AppColors.highlightColor,
  },
  space: {
    flex: 1,
  },
  confirm: {
    height: 40,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  confirmText: {
    fontSize: 15,
    color: AppColors.mainColor,
  },
  separator: {
    height: 1,
    backgroundColor: AppColors.line,
  },
  loading: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    width: SCREEN_WIDTH,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rowText: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
});
