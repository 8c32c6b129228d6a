import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  template: '',
  standalone: false,
})
export class LoginComponent {}
