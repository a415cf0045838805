import { useState } from 'react';

import { searchByText } from '../../api/textSearch';

/**
 * A list with its search: the full list as loaded, the shown list and the text typed. A change
 * to the empty text shows the full list again; submit and the icon search the text last typed.
 */
export function useListSearch<T>(textsOf: (entry: T) => readonly unknown[], initial: T[] = []) {
  const [all, setAll] = useState<T[]>(initial);
  const [shown, setShown] = useState<T[]>(initial);
  const [search, setSearch] = useState('');

  const load = (list: T[]) => {
    setAll(list);
    setShown(list);
  };

  const runSearch = (text: string) => setShown((current) => searchByText(all, current, text, textsOf));

  const changeText = (text: string) => {
    if (text === '') setShown(all);
    else runSearch(text);
    setSearch(text);
  };

  return { shown, search, load, changeText, submit: () => runSearch(search) };
}
