/*
 * Holds the active ad network: the platform's own until installAdNetwork replaces it.
 */
import { deviceAdNetwork } from "./adNetwork";
import type { AdNetwork } from "./adNetworkTypes";

let active: AdNetwork = deviceAdNetwork;

export function getAdNetwork(): AdNetwork {
  return active;
}

export function installAdNetwork(network: AdNetwork): void {
  active = network;
}
