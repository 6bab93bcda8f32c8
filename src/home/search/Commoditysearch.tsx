/*
 * Runs a product search page for one channel, fixed when the page opens. While the box is empty it
 * shows the past searches and, in the mall only, the hot words; as soon as there is text it shows
 * the hints instead. A submit, a chip or a hint all end in the results page, but only a submit
 * passes through record. An event named after the channel empties the box again when the user
 * returns by the results' arrow.
 */
import React, { useEffect, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { isRecord } from '../../core/records';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { SearchBox } from './SearchBox';
import { SearchChips } from './SearchChips';
import { channelCode, searchTitleEvent } from './searchEvents';
import { SearchBarButton, SearchFrame, SearchPanel } from './SearchFrame';
import { useSearchHistory } from './searchHistory';
import { SearchRow } from './SearchRows';
import { useSearchSuggestions } from './useSearchSuggestions';
import { CHANNEL_MALL, channelParam, isChannel } from '../../core/channels';

/** The channel the opener asked for; an opener that names none searches the mall. */
function channelOf(community: unknown): string {
  // Falls back to the mall both when community is no record and when channelCode gives nothing for
  // its types.
  return (
    (isRecord(community) ? channelCode(community.types) : undefined) ?? channelParam(CHANNEL_MALL)
  );
}

/** The product search of every channel: history, the mall's hot words, hints while typing. */
export function Commoditysearch({ route }: RootScreenProps<'Commoditysearch'>) {
  const navigation = useAppNavigation();
  // Worked out once on mounting; later changes to the route's params do not move the page to
  // another channel.
  const [types] = useState(() => channelOf(route.params?.community));
  const [text, setText] = useState('');
  const { history, record, clear } = useSearchHistory();
  const { hotWords, hints, askHints, dropHints } = useSearchSuggestions(types);

  // The results' back arrow brings the user back to an empty box and the history.
  useEffect(() => {
    const subscription = registerEvent(searchTitleEvent(types), () => {
      setText('');
      // Setting the text here bypasses changeText, so the hints have to be dropped separately.
      dropHints();
    });
    return () => subscription.remove();
  }, [types, dropHints]);

  // The channel is a parameter because a hint carries its own types, which may differ from the
  // page's.
  const openResults = (searchtitle: string, channel: string) =>
    navigation.navigateOnTop('GoodsSearchResults', { searchtitle, types: channel });

  const changeText = (next: string) => {
    setText(next);
    // Only a truly empty box goes back to the history; a single space already counts as text and
    // asks for hints.
    if (next === '') {
      dropHints();
    } else {
      askHints(next);
    }
  };

  const submit = () => {
    // A text that record turns down opens nothing, and the page stays as it is.
    if (record(text)) {
      openResults(text, types);
    }
  };

  return (
    <SearchFrame
      bar={
        <>
          <SearchBox
            value={text}
            onChangeText={changeText}
            onSubmit={submit}
            onIconPress={submit}
          />
          <SearchBarButton label="搜索" highlighted onPress={submit} testID="search-submit" />
          <SearchBarButton label="取消" onPress={() => navigation.goBack()} testID="search-back" />
        </>
      }
    >
      <SearchPanel testID="search-panel">
        {text !== '' ? (
          hints.map((hint, index) => (
            <SearchRow
              key={`${index}-${hint.name}`}
              text={hint.name}
              mark={AppImages.ic_search_go}
              bold
              onPress={() => openResults(hint.name, hint.types)}
            />
          ))
        ) : (
          <>
            {history.length > 0 ? (
              <SearchChips
                title="历史搜索"
                chips={history}
                onPressChip={chip => openResults(chip, types)}
                action={{ icon: AppImages.ic_address_del, onPress: clear, testID: 'history-clear' }}
                testID="search-history"
              />
            ) : null}
            {isChannel(types, CHANNEL_MALL) && hotWords.length > 0 ? (
              <SearchChips
                title="热门搜索"
                chips={hotWords}
                onPressChip={chip => openResults(chip, types)}
                testID="search-hot-words"
              />
            ) : null}
          </>
        )}
      </SearchPanel>
    </SearchFrame>
  );
}
