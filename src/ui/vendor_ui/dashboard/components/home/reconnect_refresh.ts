// The home's sections load again when the connection comes back, so rows shown from the local
// database while offline are refreshed from the server.
import { useEffect, useState } from 'react';

/** A number that grows each time the browser regains its connection. */
export function useReconnectGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const reconnected = () => setGeneration((value) => value + 1);
    window.addEventListener('online', reconnected);
    return () => window.removeEventListener('online', reconnected);
  }, []);
  return generation;
}
