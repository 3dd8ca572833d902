import { useEffect, useState } from 'react';

const ADDRESS_EVENTS = ['popstate', 'pushstate', 'replacestate', 'hashchange'] as const;

/** The page address's query parameters; a repeated name keeps its last value. */
export function readQueryParams(search: string = window.location.search): Record<string, string> {
  const params: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, name) => {
    params[name] = value;
  });
  return params;
}

export function useQueryParams(): Record<string, string> {
  const [params, setParams] = useState(() => readQueryParams());

  useEffect(() => {
    const update = () => setParams(readQueryParams());
    update();
    for (const name of ADDRESS_EVENTS) window.addEventListener(name, update);
    return () => {
      for (const name of ADDRESS_EVENTS) window.removeEventListener(name, update);
    };
  }, []);

  return params;
}
