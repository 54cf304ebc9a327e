import { useEffect, useRef } from 'react';

import { useResultToast } from '@/screens/common/result-toast';

// Said once when guesses stop reaching the storage, not at every failing guess; again only after a save
// went through in between.
export function useSaveFailureNotice(saveFailed: boolean, text: string): void {
  const toast = useResultToast();
  const told = useRef(false);
  useEffect(() => {
    if (!saveFailed) told.current = false;
    else if (!told.current) {
      told.current = true;
      toast.showNotice(text);
    }
  }, [saveFailed, text, toast]);
}
