// Web page in the browser: stands in for the router's head manager. The static render (which keeps the
// real one) writes the page's head; in the browser the app only ever sets the same title again.
import { Children, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';

type HeadProps = { readonly children?: ReactNode };

function titleOf(children: ReactNode): string | undefined {
  const title = Children.toArray(children).find(
    (child): child is ReactElement<{ children?: ReactNode }> =>
      isValidElement(child) && child.type === 'title',
  );
  return title ? Children.toArray(title.props.children).join('') : undefined;
}

export function Head({ children }: HeadProps) {
  const title = titleOf(children);
  useEffect(() => {
    if (title !== undefined) document.title = title;
  }, [title]);
  return null;
}

function HeadProvider({ children }: HeadProps) {
  return <>{children}</>;
}

Head.Provider = HeadProvider;
