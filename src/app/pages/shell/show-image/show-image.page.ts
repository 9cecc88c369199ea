import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';

interface GalleryImage {
  url: string;
}

@Component({
  selector: 'app-show-image',
  templateUrl: './show-image.page.html',
  styleUrls: ['./show-image.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ShowImagePage extends BasePage {
  static override readonly pageName = 'ShowImagePage';
  slideOpts = { initialSlide: 1, speed: 400 };

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ShowImagePage';
    return conf;
  }

  override initialize(): void {
    this.setPageData();
    this.data['title'] = this.navCtrl.hasParameter('name') ? this.navCtrl.getParameter('name') : 'Image';
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('image') || (this.navCtrl.hasParameter('images') && this.navCtrl.hasParameter('id'));
  }

  override setDataByNavParameter(): void {
    if (this.navCtrl.hasParameter('image')) {
      this.data['image'] = this.navCtrl.getParameter('image');
    } else {
      this.slideOpts = { ...this.slideOpts, initialSlide: Number(this.navCtrl.getParameter('id')) || 0 };
      const images = this.navCtrl.getParameter('images');
      this.data['images'] = Array.isArray(images) ? (images as GalleryImage[]) : [];
    }
  }
}
