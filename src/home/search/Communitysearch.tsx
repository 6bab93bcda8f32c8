/*
 * Lists communities for the text in the box and opens the one tapped by its id. The text goes
 * straight to useCommunityPanel, which supplies the rows, so typing needs no handler of its own.
 * Submitting leaves that path: the text is recorded and opened as a product search without a
 * channel.
 */
import React, { useEffect, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { AppImages } from '../../resources/images';
import { SearchBox } from './SearchBox';
import { GOODS_SEARCH_TITLE } from './searchEvents';
import { SearchBarButton, SearchFrame, SearchPanel } from './SearchFrame';
import { useSearchHistory } from './searchHistory';
import { SearchRow } from './SearchRows';
import { useCommunityPanel } from './useCommunityPanel';

/** Finds a community pickup point by name; the keyboard's key searches products instead. */
export function Communitysearch() {
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  const rows = useCommunityPanel(text);
  const { record } = useSearchHistory();

  // Back from the product results by their arrow: all communities again.
  useEffect(() => {
    // The text sent with the event is ignored. Emptying the box is enough, because the rows follow
    // from it.
    const subscription = registerEvent(GOODS_SEARCH_TITLE, () => setText(''));
    return () => subscription.remove();
  }, []);

  // Reached from the keyboard only: SearchBox gets no onIconPress here, so its magnifier is just a
  // picture.
  const submit = () => {
    if (record(text)) {
      navigation.navigateOnTop('GoodsSearchResults', { searchtitle: text });
    }
  };

  return (
    <SearchFrame
      bar={
        <>
          <SearchBox value={text} onChangeText={setText} onSubmit={submit} />
          <SearchBarButton label="取消" onPress={() => navigation.goBack()} testID="search-back" />
        </>
      }
    >
      <SearchPanel testID="community-panel">
        {rows.map((row, index) => (
          <SearchRow
            key={`${index}-${row.id}`}
            text={row.name}
            mark={AppImages.sq_enterthe}
            onPress={() =>
              navigation.navigateOnTop('CommunityResults', { community: { id: row.id } })
            }
          />
        ))}
      </SearchPanel>
    </SearchFrame>
  );
}
