import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useState } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import { APP_ICONS } from '../kit/app-icons';
import { cssColour, withOpacity } from '../kit/colour';
import { useHolder, useHolderListener, useHolderState } from '../kit/holder-bindings';
import { Icon } from '../kit/icon';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';
import { SearchBarClosed, SearchBarModel, SearchCleared } from './search-bar-model';
import { loadPageSearch } from './search-cubit';

/**
 * The search text field of a screen's search overlay. Every change of the text goes to
 * `searchCallback`; closing the search empties the field and sends the empty query.
 */
export function SearchField({ searchCallback }: { searchCallback: (query: string) => void }) {
  const colours = useAppConfig().theme.colours;
  const model = useHolder(SearchBarModel);
  const { focusNode } = useHolderState(model);
  const [text, setText] = useState('');

  // An open search asks for the focus before its overlay has slid into view.
  useEffect(() => focusNode.flushPendingFocus());
  // The page search loads as the search first opens, so the first query seldom waits for it; a
  // failed load is tried again, and reported, by the query.
  useEffect(() => void loadPageSearch().catch(() => undefined), []);

  useHolderListener(model, (state) => {
    if (!(state instanceof SearchBarClosed)) return;
    setText('');
    searchCallback('');
  });

  const change = (next: string) => {
    setText(next);
    searchCallback(next);
  };

  return (
    <MaterialThemeScope>
      <InputBase
        fullWidth
        value={text}
        placeholder="Search"
        inputRef={focusNode.attach}
        onChange={(event) => change(event.target.value)}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
        startAdornment={
          <IconButton
            aria-label="Close search"
            onClick={() => {
              change('');
              void model.add(new SearchCleared());
            }}
          >
            <Icon {...APP_ICONS.searchClose} />
          </IconButton>
        }
        endAdornment={
          <IconButton
            aria-label="Submit search"
            onClick={() => {
              searchCallback(text);
              void model.add(new SearchCleared());
            }}
          >
            <Icon {...APP_ICONS.searchSubmit} />
          </IconButton>
        }
        sx={{
          backgroundColor: cssColour(colours.backgroundColour),
          borderRadius: '4px',
          height: 48,
          color: cssColour(colours.onBackgroundColour),
          '& input::placeholder': { color: cssColour(withOpacity(colours.onBackgroundColour, 0.7)), opacity: 1 },
        }}
      />
    </MaterialThemeScope>
  );
}
