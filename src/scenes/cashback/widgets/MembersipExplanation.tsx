// Stand-in: the cashback screens' work replaces it under the same name.
import type React from 'react';

export function MembersipExplanation(): React.JSX.Element | null {
  return null;
}

export default MembersipExplanation;
