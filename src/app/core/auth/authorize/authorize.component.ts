import { Component } from '@angular/core';

@Component({
  selector: 'app-authorize',
  template: '',
  standalone: false,
})
export class AuthorizeComponent {}
