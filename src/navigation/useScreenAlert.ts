import { useEffect, useState } from 'react';

import { alertOwner, type AlertOwner } from '../platform/alerts/systemAlert';

type Leaving = { addListener: (event: 'beforeRemove', listener: () => void) => () => void };

/**
 * The system alert of one screen. Its alerts belong to it: once it starts leaving, those it
 * raised go with it, shown or still queued, so none is carried over the screen beneath, and none
 * opens any more.
 */
export function useScreenAlert(navigation: Leaving): AlertOwner['alert'] {
  const [owner] = useState(alertOwner);
  useEffect(() => {
    const stop = navigation.addListener('beforeRemove', owner.leave);
    return () => {
      stop();
      owner.leave();
    };
  }, [navigation, owner]);
  return owner.alert;
}
