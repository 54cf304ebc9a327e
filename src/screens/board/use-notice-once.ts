import { useEffect, useRef } from 'react';

import { useResultToast } from '@/screens/common/result-toast';

// Said once when the condition comes about, not at every render while it holds; again only after it ended in
// between (the network coming back, say).
export function useNoticeOnce(condition: boolean, text: string): void {
  const toast = useResultToast();
  const told = useRef(false);
  useEffect(() => {
    if (!condition) told.current = false;
    else if (!told.current) {
      told.current = true;
      toast.showNotice(text);
    }
  }, [condition, text, toast]);
}
