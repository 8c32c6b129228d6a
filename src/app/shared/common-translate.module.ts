import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

/** The common directives and the translation lookup, for the feature modules. */
@NgModule({
  imports: [CommonModule, TranslatePipe, TranslateDirective],
  exports: [CommonModule, TranslatePipe, TranslateDirective],
})
export class CommonTranslateModule {}
