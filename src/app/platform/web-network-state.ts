import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { NetworkState } from './device-services';

/** The platform's network plugin; in the browser it reads the browser's online state. */
@Injectable()
export class WebNetworkState extends NetworkState {
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }
}
