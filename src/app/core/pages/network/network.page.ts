/*
 * Shows a fixed template, with no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-network',
  templateUrl: './network.page.html',
  standalone: false,
})
export class NetworkPage {}
