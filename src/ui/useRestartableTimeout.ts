import { useEffect, useState } from "react";

import { RestartableTimeout } from "./RestartableTimeout";

/** A `RestartableTimeout` that lives with the component and is cancelled when it goes. */
export function useRestartableTimeout(): RestartableTimeout {
  const [timeout] = useState(() => new RestartableTimeout());
  useEffect(() => () => timeout.cancel(), [timeout]);
  return timeout;
}
