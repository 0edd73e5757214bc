import { Component } from '@angular/core';

/** Stands behind the area's routes until each one's own page is there; it shows nothing of its own. */
@Component({
  selector: 'app-orari-aule-segnaposto',
  templateUrl: './orari-aule-segnaposto.page.html',
  standalone: false,
})
export class OrariAuleSegnapostoPage {}
