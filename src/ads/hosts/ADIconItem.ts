import { Component, Node, registerComponent } from '../../engine';
import { AdData } from '../AdData';

/** Shows its child "wx" on WeChat and its child "zj" on every other host. */
export class ADIconItem extends Component {
  onLoad(): void {
    const onWx = AdData.platform === 'wx';
    const wx = this.node.getChildByName('wx');
    const zj = this.node.getChildByName('zj');
    if (wx) wx.active = onWx;
    if (zj) zj.active = !onWx;
  }

  /** A node with the two (empty) children and this component, for a view built without a prefab. */
  static build(name = 'ADIconItem'): Node {
    const node = new Node(name);
    node.addChild(new Node('wx'));
    node.addChild(new Node('zj'));
    node.addComponent(ADIconItem);
    return node;
  }
}

registerComponent('ADIconItem', ADIconItem);
