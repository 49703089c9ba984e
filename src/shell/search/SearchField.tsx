import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { iconData } from '../../platform/icons/IconData';
import { useToolkitLocalizations } from '../../platform/locale/LocaleScope';
import { useLookup } from '../../platform/providers/ValueProvider';
import { useControllerState } from '../../platform/state/useControllerState';
import { colorToCss, withOpacity } from '../../platform/theme/Color';
import { resolveTextStyle } from '../../platform/theme/resolveTextStyle';
import { textStyleToCss } from '../../platform/theme/TextStyle';
import { useScriptCategory, useTheme } from '../../platform/theme/ThemeScope';
import { IconButton } from '../header/IconButton';
import { CloseSearchEvent, SearchModeControllerKey } from './SearchModeController';
import './SearchField.css';

const backArrowIcon = iconData(0xe093, 'MaterialIcons', true);
const searchIcon = iconData(0xe567, 'MaterialIcons');

const hintText = 'Search';

interface SearchFieldProps {
  /** Called with the whole text after every change the user makes, and with '' when the bar closes. */
  readonly onSearch: (text: string) => void;
}

/** The search bar's text field, between a back button that cancels and a search button that submits. */
export function SearchField({ onSearch }: SearchFieldProps) {
  const controller = useLookup(SearchModeControllerKey);
  const { focusNode } = useControllerState(controller);
  const theme = useTheme();
  const script = useScriptCategory();
  const texts = useToolkitLocalizations();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const latestOnSearch = useRef(onSearch);
  useEffect(() => {
    latestOnSearch.current = onSearch;
  });

  // Attached again after every build, so that a focus asked for while the field was hidden lands.
  useLayoutEffect(() => {
    const element = input.current;
    focusNode.attach(element);
    return () => focusNode.detach(element);
  });

  const clearSearchText = () => setText('');

  // onSearchModeChanged: every close empties the field and tells the host.
  useEffect(
    () =>
      controller.subscribe((state) => {
        if (state.kind !== 'SearchModeInactive') return;
        setText('');
        latestOnSearch.current('');
      }),
    [controller],
  );

  const submitSearch = () => {
    onSearch(text);
    controller.add(CloseSearchEvent);
  };
  const cancelSearch = () => {
    clearSearchText();
    onSearch('');
    controller.add(CloseSearchEvent);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The action key only ends the editing; an Enter that confirms a composition is the input method's.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    focusNode.unfocus();
  };

  const { colorScheme } = theme;
  const fieldStyle = {
    backgroundColor: colorToCss(colorScheme.background),
    color: colorToCss(colorScheme.primary),
    '--search-field-hint': colorToCss(withOpacity(colorScheme.onBackground, 0.7)),
  } as CSSProperties;
  return (
    <div className="search-field" style={fieldStyle}>
      <IconButton icon={backArrowIcon} label={texts.backButtonTooltip} onPress={cancelSearch} />
      <input
        ref={input}
        className="search-field-input"
        style={textStyleToCss(resolveTextStyle(theme, 'text', 'titleMedium', script))}
        type="text"
        value={text}
        placeholder={hintText}
        autoCorrect="on"
        spellCheck
        autoCapitalize="off"
        enterKeyHint="done"
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <IconButton icon={searchIcon} label={hintText} onPress={submitSearch} />
    </div>
  );
}
